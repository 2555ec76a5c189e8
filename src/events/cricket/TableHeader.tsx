import { assetUrl } from '../../theme';
import { CRICKET_ASSET } from './assets';
import { HubHeader } from './HubHeader';
import styles from './TableHeader.module.css';

/** The points table's heading: the hub header and the table-top picture. */
export function TableHeader({ title }: { title: string }) {
  return (
    <HubHeader
      title={title}
      className={styles.row}
      after={<img src={assetUrl(CRICKET_ASSET.tableTop)} alt="" className={styles.top} />}
    />
  );
}
