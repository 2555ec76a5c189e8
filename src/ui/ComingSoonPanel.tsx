import styles from './ComingSoonPanel.module.css';

export interface ComingSoonPanelProps {
  readonly title: string;
}

/** What a tab shows while the view of its kind is not part of the app yet. */
export function ComingSoonPanel({ title }: ComingSoonPanelProps) {
  return (
    <section className={styles.panel} aria-label={title || undefined}>
      {title && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.text}>This section is coming soon.</p>
    </section>
  );
}
