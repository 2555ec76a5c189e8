import { classNames } from '../../theme';
import styles from './TeamFlag.module.css';

export interface TeamFlagProps {
  readonly url: string | null;
  /** The flag's side: 40 on large cards, 30 on the HOME strip. */
  readonly size: 30 | 40;
  readonly className?: string;
}

/** A team's flag in an oval inside a white circle; an empty circle when there is none. */
export function TeamFlag({ url, size, className }: TeamFlagProps) {
  return (
    <span className={classNames(styles.circle, className)}>
      {url ? (
        <img
          src={url}
          alt=""
          className={styles.flag}
          style={{ width: size, height: size }}
          loading="lazy"
        />
      ) : (
        <span className={styles.flag} style={{ width: size, height: size }} />
      )}
    </span>
  );
}
