import { Spinner } from '../../ui';
import styles from './AppLoader.module.css';
import { cssColor, type TileColor } from './palette';

export interface AppLoaderProps {
  readonly color?: TileColor | null;
  /** The box is the frame's height divided by this: 1 fills the screen, 15 is a list row. */
  readonly heightDivisor: number;
}

/** A spinner centred in a full-width box of H / `heightDivisor`. */
export function AppLoader({ color, heightDivisor }: AppLoaderProps) {
  const divisor = heightDivisor > 0 && Number.isFinite(heightDivisor) ? heightDivisor : 1;
  return (
    <div className={styles.box} style={{ height: `calc(var(--h, 844px) / ${divisor})` }}>
      <Spinner size={24} strokeWidth={3} color={cssColor(color)} label="Loading" />
    </div>
  );
}
