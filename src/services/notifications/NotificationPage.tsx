import { useId } from 'react';
import { SWITCH_ON_COLOR } from '../../ui/DarkModeSwitch';
import { MenusButton } from '../../ui/MenusButton';
import { MenusHeader } from '../../ui/MenusHeader';
import { useBoxWatch } from '../../ui/use-box-version';
import { BackButton } from '../../nav';
import { log } from '../../platform/log';
import { push } from '../../platform/push/push';
import { AppBar, Page, Switch } from '../../ui';
import {
  NOTIFICATION_CATEGORIES,
  anyCategoryOn,
  readNotificationSettings,
  storeNotificationSettings,
  withAllCategories,
  withCategory,
} from './notification-settings-store';
import styles from './NotificationPage.module.css';

/** The reader's notification settings: a master switch and one switch per category. */
export function NotificationPage() {
  return (
    <Page
      appBar={<AppBar elevation={2} centerTitle title="NOTIFICATION" leading={<BackButton />} />}
    >
      <NotificationSwitches />
    </Page>
  );
}

function NotificationSwitches() {
  const store = useBoxWatch('notification');
  const settings = readNotificationSettings(store);
  const idBase = useId();
  const allId = `${idBase}-all`;

  // Only the master switch reaches the push service; the categories are the reader's record.
  const switchAll = (on: boolean) => {
    push
      .setSubscription(on)
      .catch((error: unknown) => log.debug('Push subscription not switched', error));
    log.debug('Notifications switched', on);
    storeNotificationSettings(store, withAllCategories(on));
  };

  return (
    <div className={styles.body}>
      <MenusHeader text="SWITCH ON/OFF" />
      <MenusButton
        title="ALL NOTIFICATION"
        titleId={allId}
        divider={false}
        trailing={
          <Switch
            labelledBy={allId}
            checked={anyCategoryOn(settings)}
            onColor={SWITCH_ON_COLOR}
            onChange={switchAll}
          />
        }
      />
      <MenusHeader text="SELECT TO RECEIVE NOTIFICATION FROM" />
      {NOTIFICATION_CATEGORIES.map(({ field, label }) => {
        const id = `${idBase}-${field}`;
        return (
          <MenusButton
            key={field}
            title={label}
            titleId={id}
            divider
            trailing={
              <Switch
                labelledBy={id}
                checked={settings[field]}
                onColor={SWITCH_ON_COLOR}
                onChange={(on) =>
                  storeNotificationSettings(store, withCategory(settings, field, on))
                }
              />
            }
          />
        );
      })}
    </div>
  );
}
