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
  type NotificationCategory,
} from './notification-settings-store';
import { usePushState } from './use-push-state';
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

/** Said under the master switch while the browser will not show notifications. */
export const BLOCKED_TEXT =
  'Notifications are blocked for this site. To allow them, open the site settings from the icon beside the address, allow notifications, and come back.';
export const UNSUPPORTED_TEXT = 'This browser cannot show notifications.';

/** The permission, asked only now that the reader turns a switch on; true when it is given. */
async function allowed(): Promise<boolean> {
  if (push.permission() === 'granted') return true;
  return (await push.promptForPermission()) === 'granted';
}

function subscribe(on: boolean): void {
  if (push.isSubscribed() === on) return;
  push
    .setSubscription(on)
    .catch((error: unknown) => log.debug('Push subscription not switched', error));
  log.debug('Notifications switched', on);
}

/**
 * The switches show what reaches the reader: all off while the browser has not allowed
 * notifications or the device is unsubscribed, and the subscription follows the categories,
 * so the master switch is on exactly while the push layer is subscribed with a category on.
 */
function NotificationSwitches() {
  const store = useBoxWatch('notification');
  const stored = readNotificationSettings(store);
  const { permission, subscribed } = usePushState();
  const live = permission === 'granted' && subscribed;
  const settings = live ? stored : withAllCategories(false);
  const blocked = permission === 'denied' || permission === 'unsupported';
  const idBase = useId();
  const allId = `${idBase}-all`;
  const noteId = `${idBase}-note`;

  const switchAll = async (on: boolean) => {
    if (on && !(await allowed())) return;
    subscribe(on);
    storeNotificationSettings(store, withAllCategories(on));
  };

  const switchCategory = async (field: NotificationCategory, on: boolean) => {
    if (on && !(await allowed())) return;
    const next = withCategory(settings, field, on);
    subscribe(anyCategoryOn(next));
    storeNotificationSettings(store, next);
  };

  const toggle = (name: string, checked: boolean, onChange: (on: boolean) => Promise<void>) => (
    <Switch
      labelledBy={name}
      describedBy={blocked ? noteId : undefined}
      checked={checked}
      disabled={blocked}
      onColor={SWITCH_ON_COLOR}
      onChange={(on) => void onChange(on)}
    />
  );

  return (
    <div className={styles.body}>
      <MenusHeader text="SWITCH ON/OFF" />
      <MenusButton
        title="ALL NOTIFICATION"
        titleId={allId}
        divider={false}
        trailing={toggle(allId, anyCategoryOn(settings), switchAll)}
      />
      {blocked && (
        <p id={noteId} className={styles.note}>
          {permission === 'denied' ? BLOCKED_TEXT : UNSUPPORTED_TEXT}
        </p>
      )}
      <MenusHeader text="SELECT TO RECEIVE NOTIFICATION FROM" />
      {NOTIFICATION_CATEGORIES.map(({ field, label }) => {
        const id = `${idBase}-${field}`;
        return (
          <MenusButton
            key={field}
            title={label}
            titleId={id}
            divider
            trailing={toggle(id, settings[field], (on) => switchCategory(field, on))}
          />
        );
      })}
    </div>
  );
}
