import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { ModalLabel } from './modal-label';
import { useModalFocus } from './use-modal-focus';
import { usePresence } from './use-presence';
import styles from './Drawer.module.css';

/** Matches the exit animation in Drawer.module.css. */
const EXIT_MS = 220;

export type DrawerProps = ModalLabel & {
  readonly open: boolean;
  /** Asked for by Escape and by a tap on the scrim; the owner sets `open` to false. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly initialFocus?: RefObject<HTMLElement | null>;
  /** The sheet's colour; the theme's drawer colour by default. */
  readonly background?: string;
};

/**
 * A modal side sheet from the start edge over its positioned ancestor (the page), with a
 * scrim. Controlled: `open` shows it, `onClose` asks the owner to hide it.
 */
export function Drawer({
  open,
  onClose,
  children,
  initialFocus,
  background,
  ...name
}: DrawerProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const { mounted, closing } = usePresence(open, EXIT_MS);
  const onKeyDown = useModalFocus(sheet, { active: open, onEscape: onClose, initialFocus });
  if (!mounted) return null;
  return (
    <div
      className={styles.layer}
      data-state={closing ? 'closing' : 'open'}
      inert={closing}
      role="presentation"
      onKeyDown={onKeyDown}
    >
      <div className={styles.scrim} role="presentation" onClick={onClose} />
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={name.label}
        aria-labelledby={name.labelledBy}
        tabIndex={-1}
        style={{ background }}
      >
        {children}
      </div>
    </div>
  );
}
