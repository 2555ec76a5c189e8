import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './AppFrame.module.css';
import { ScreenSizeSource } from './screen-size';
import { ScreenSizeContext } from './use-screen-size';

export interface AppFrameProps {
  readonly children?: ReactNode;
}

/**
 * The phone-width column the app draws in, inside the safe area. It measures the area left to
 * the screens and publishes it as --w and --h for CSS and through `useScreenSize` for code.
 */
export function AppFrame({ children }: AppFrameProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [source] = useState(() => new ScreenSizeSource());

  useLayoutEffect(() => {
    const frame = frameRef.current;
    const content = contentRef.current;
    if (!frame || !content) return;
    const take = (w: number, h: number) => {
      source.update(w, h);
      const { w: width, h: height } = source.read();
      frame.style.setProperty('--w', `${width}px`);
      frame.style.setProperty('--h', `${height}px`);
    };
    take(content.clientWidth, content.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) take(box.width, box.height);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [source]);

  return (
    <div className={styles.surround}>
      <div ref={frameRef} className={styles.frame}>
        <div ref={contentRef} className={styles.content}>
          <ScreenSizeContext value={source}>{children}</ScreenSizeContext>
        </div>
      </div>
    </div>
  );
}
