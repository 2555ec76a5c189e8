/*
 * Stacks three parts for one term: a side tile, a dashed line and a dot. The list decides the
 * side, and this component picks the matching tile for it. Each tile draws its own stretch of the
 * axis, so the line across the list is made of the tiles' pieces.
 */
import { DashLineView } from '../../news/tiles';
import { cssVar, useIsDarkMode, useScreenSize } from '../../theme';
import { BottomSideTimelineTile, TopSideTimelineTile } from './SideTimelineTile';
import styles from './TimeLineTile.module.css';

export interface TimeLineTileProps {
  readonly name: string;
  readonly years: string;
  readonly image: string;
  readonly isBottomSide: boolean;
}

/** One term on the time axis: its side tile, the dashed axis across it and the axis dot. */
export function TimeLineTile({ name, years, image, isBottomSide }: TimeLineTileProps) {
  const dark = useIsDarkMode();
  // The dashes scale with the screen: at 400 wide and 800 high, one is 4.8 wide and 1.6 high.
  const { w, h } = useScreenSize();
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a variable
  // holding a component.
  const Side = isBottomSide ? BottomSideTimelineTile : TopSideTimelineTile;
  return (
    <div
      className={styles.tile}
      role="listitem"
      aria-label={`${name}, ${years}`}
      style={{ background: cssVar(dark ? 'black' : 'white') }}
    >
      <div className={styles.layer}>
        <Side image={image} name={name} years={years} />
      </div>
      <div className={styles.axis}>
        <DashLineView
          dashHeight={0.002 * h}
          dashWidth={0.012 * w}
          color={cssVar('bright-yellow')}
          fillRatio={0.6}
          direction="horizontal"
        />
      </div>
      <span className={styles.dot} aria-hidden="true" />
    </div>
  );
}
