import type { ReactNode } from 'react';
import { assetUrl, classNames } from '../../theme';
import { CRICKET_ASSET } from './assets';
import styles from './HubHeader.module.css';

export interface HubHeaderProps {
  readonly title: string;
  /** Drawn after the title (the table-top picture). */
  readonly after?: ReactNode;
  readonly className?: string;
}

/** The hub's block heading: the group picture and the title in the hub's purple. */
export function HubHeader({ title, after, className }: HubHeaderProps) {
  return (
    <div className={classNames(styles.header, className)}>
      <img src={assetUrl(CRICKET_ASSET.groupMenu)} alt="" className={styles.menu} />
      <h2 className={styles.title}>{title}</h2>
      {after}
    </div>
  );
}
