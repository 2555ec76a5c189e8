/*
 * Asks for the app version when mounted and renders nothing until the answer arrives; a failed
 * request is logged at debug level and leaves the text absent.
 */
import { useEffect, useState } from 'react';
import { log } from '../../platform/log';
import { appVersion } from '../../platform/package-info';
import { useAppStyles } from '../../theme';
import { styledText } from '../../theme';
import styles from './AppVersionText.module.css';

/** The installed version, once the package information has answered; nothing before. */
export function AppVersionText() {
  const { app_version } = useAppStyles();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleanup clears this flag, so an answer arriving after unmount no longer sets state.
    let live = true;
    appVersion().then(
      (text) => {
        if (live) setVersion(text);
      },
      (error: unknown) => log.debug('App version unknown', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (version === null) return null;
  return <span className={styles.version}>{styledText(app_version, version)}</span>;
}
