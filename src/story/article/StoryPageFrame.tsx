import type { ReactNode } from 'react';
import { AppLogo } from '../../theme';
import type { NewsContent } from '../../data/models';
import { BackButton } from '../../nav';
import { AppBar } from '../../ui';
import styles from './ArticlePage.module.css';

export interface StoryPageFrameProps {
  readonly news: NewsContent;
  /** The app bar's actions; none while the screen's code is still coming. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A story's page: the app bar titled with its section (the logo without one), then the body. */
export function StoryPageFrame({ news, actions, children }: StoryPageFrameProps) {
  const section = news.section?.trim() ?? '';
  return (
    <div className={styles.page}>
      <AppBar
        leading={<BackButton />}
        title={section === '' ? <AppLogo /> : section}
        titleAs="div"
        elevation={2}
        actions={actions}
      />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
