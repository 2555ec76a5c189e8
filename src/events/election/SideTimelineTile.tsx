import {
  assetUrl,
  classNames,
  cssVar,
  getPMTimeLineImageHeight,
  getPMTimeLineTileHeight,
  useScreenSize,
} from '../../theme';
import { TimelinePainter } from './TimelinePainter';
import styles from './SideTimelineTile.module.css';

export interface SideTimelineTileProps {
  readonly image: string;
  readonly name: string;
  readonly years: string;
}

/** A term drawn above the time axis: portrait over the connector, name and years at the bottom. */
export function TopSideTimelineTile(props: SideTimelineTileProps) {
  return <SideTimelineTile {...props} side="top" />;
}

/** The same below the axis: the connector mirrored, portrait at the bottom, texts at the top. */
export function BottomSideTimelineTile(props: SideTimelineTileProps) {
  return <SideTimelineTile {...props} side="bottom" />;
}

function SideTimelineTile({
  image,
  name,
  years,
  side,
}: SideTimelineTileProps & { side: 'top' | 'bottom' }) {
  const { h } = useScreenSize();
  const diameter = getPMTimeLineImageHeight(h);
  const top = side === 'top';
  return (
    <div
      className={classNames(styles.tile, top ? styles.top : styles.bottom)}
      style={{ height: getPMTimeLineTileHeight(h) }}
    >
      <TimelinePainter
        className={styles.painter}
        lineColor={cssVar('grey-500')}
        dotColor={cssVar('grey-600')}
        mirrored={!top}
      />
      <img
        src={assetUrl(image)}
        alt=""
        className={styles.portrait}
        style={{ width: diameter, height: diameter }}
        draggable={false}
      />
      <div className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.years}>{years}</span>
      </div>
    </div>
  );
}
