/*
 * Draws the play or pause button from the controller's running flag and hands a press to the page
 * state.
 */
import { useSyncExternalStore } from 'react';
import { useAppStyles } from '../../theme';
import { PhotoIcon } from './icons';
import type { StoryPageState } from './story-page-state';
import styles from './SlideshowButton.module.css';

export interface SlideshowButtonProps {
  readonly state: StoryPageState;
}

/** Runs or stops the slideshow; it names what a tap will do. */
export function SlideshowButton({ state }: SlideshowButtonProps) {
  const { controller } = state;
  // Subscribed because a tap on the photo or the Space key also starts or stops the slideshow. The
  // snapshot is a boolean, so the button redraws when it flips, not at every step of the progress.
  const running = useSyncExternalStore(controller.subscribe, controller.getIsAnimating);
  const label = (running ? 'Pause' : 'Play') + ' Sideshow';
  const style = useAppStyles().play_pause_button;
  return (
    <button type="button" className={styles.button} onClick={() => state.toggle()}>
      <span className={styles.icon}>
        <PhotoIcon name={running ? 'pause' : 'play'} size={running ? 12 : 15} />
      </span>
      {style ? style.copyWith(label) : <span>{label}</span>}
    </button>
  );
}
