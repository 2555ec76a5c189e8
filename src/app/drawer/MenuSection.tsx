/*
 * Draws the main screen's drawer as one list: the sections it is given, the reader's settings,
 * support actions and the app's information pages. Rows that lead to a screen build their handler
 * with open, which calls onClose and then pushes through the navigator. The switches and size
 * buttons are separate components placed in their rows, while sharing and rating run without
 * closing the drawer.
 */
import { useId } from 'react';
import { STORE_URL } from '../../data/config/hosts';
import { ConfigModel, type SectionsModel } from '../../data/models';
import { useNavigator } from '../../nav';
import { log } from '../../platform/log';
import { launchUrl } from '../../platform/url-launcher';
import { useProvided } from '../../state';
import { AppHtmlPage } from '../../web/lazy-html-views';
import { AppBar, IconButton } from '../../ui';
import { SearchIcon } from '../../theme';
import { AppVersionText } from './AppVersionText';
import { BackArrowIcon } from '../../ui';
import { DarkModeSwitch } from '../../ui/DarkModeSwitch';
import { MenusButton } from '../../ui/MenusButton';
import { MenusHeader } from '../../ui/MenusHeader';
import { pushRoute } from './push-route';
import { shareApp } from '../../news/format';
import { TextSizeButtons } from './TextSizeButtons';
import { AutoplaySwitch } from './AutoplaySwitch';
import { MENU_TITLE_ID } from './menu-title';
import styles from './MenuSection.module.css';

/**
 * The list may be empty, which leaves the MY SECTIONS header with no rows under it.
 */
export interface MenuSectionProps {
  /** The sections of the main screen's tabs, listed again. */
  readonly sections: readonly SectionsModel[];
  /** Closes the drawer that holds the menu. */
  readonly onClose: () => void;
}

/**
 * Restricts the table below to these config fields, so config[url] type-checks and a misspelt key
 * fails to compile.
 */
type InfoPage = 'contactUsUrl' | 'disclaimerUrl' | 'privacyPolicyUrl';

/**
 * Rows appear in this order. The title doubles as the React key, so no two entries may share one.
 * An entry whose address is missing from the config still gets its row.
 */
const INFO_PAGES: readonly { title: string; url: InfoPage }[] = [
  { title: 'CONTACT US', url: 'contactUsUrl' },
  { title: 'TERMS OF USE', url: 'disclaimerUrl' },
  { title: 'PRIVACY POLICY', url: 'privacyPolicyUrl' },
];

/** The drawer of the main screen: the sections again, the reader's settings and the app's pages. */
export function MenuSection({ sections, onClose }: MenuSectionProps) {
  const navigator = useNavigator();
  const config = useProvided(ConfigModel);
  // Each id links a row's title to the control inside it: the row takes it as titleId and the
  // control as labelledBy. This is how the dark mode switch gets the name DARK MODE. useId keeps
  // the ids distinct even if two menus are mounted.
  const textSizeId = useId();
  const darkModeId = useId();
  const autoplayId = useId();

  // The drawer goes first, so the screen opens over the main screen rather than the menu.
  const open = (push: () => void) => () => {
    // open(push) only builds this handler, so nothing runs during rendering. On a tap both calls
    // run in turn without waiting, and a push that opens no screen still leaves the drawer told to
    // close.
    onClose();
    push();
  };
  const rate = () => {
    // A falsy result means the launch did not happen; it is only logged here, and the menu stays
    // as it was.
    if (!launchUrl(STORE_URL)) log.debug('Store page not opened', STORE_URL);
  };

  // Section rows draw a divider unless they are last: with three sections, index < 2 holds for 0
  // and 1 only. The other groups set theirs by hand, so a row added at the end of one needs the
  // previous row's divider switched on.
  return (
    <div className={styles.menu}>
      <AppBar
        elevation={2}
        titleAs="div"
        titleId={MENU_TITLE_ID}
        title="MENU & SETTINGS"
        leadingWidth={30}
        leading={
          <IconButton label="Close menu" size={30} onClick={onClose}>
            <BackArrowIcon />
          </IconButton>
        }
        actions={
          <IconButton
            label="Search"
            size={25}
            iconSize={18}
            onClick={open(() => pushRoute(navigator, 'search'))}
          >
            <SearchIcon size={18} color="currentColor" />
          </IconButton>
        }
      />
      <div className={styles.list}>
        <div className={styles.top} />
        <MenusHeader text="MY SECTIONS" />
        {sections.map((section, index) => (
          <MenusButton
            // Ids may be missing or repeated in the feed; the list's order is fixed while shown.
            key={`${String(section.id)}-${String(index)}`}
            title={section.getTitle}
            divider={index < sections.length - 1}
            onTap={open(() => pushRoute(navigator, 'sectionPage', { section }))}
          />
        ))}
        <MenusHeader text="PERSONALIZE" />
        <MenusButton
          title="NOTIFICATION"
          divider
          onTap={open(() => pushRoute(navigator, 'notificationSettings'))}
        />
        <MenusButton
          title="TEXT SIZE"
          titleId={textSizeId}
          divider
          trailing={<TextSizeButtons labelledBy={textSizeId} />}
        />
        <MenusButton
          title="DARK MODE"
          titleId={darkModeId}
          divider
          trailing={<DarkModeSwitch labelledBy={darkModeId} />}
        />
        <MenusButton
          title="Autoplay videos"
          titleId={autoplayId}
          divider
          trailing={<AutoplaySwitch labelledBy={autoplayId} />}
        />
        <MenusButton
          title="MY SAVED"
          divider={false}
          onTap={open(() => pushRoute(navigator, 'favourites'))}
        />
        <MenusHeader text="SUPPORT" />
        <MenusButton title="SHARE THIS APP" divider onTap={() => void shareApp()} />
        <MenusButton title="RATE THIS APP" divider={false} onTap={rate} />
        <MenusHeader text="APP INFORMATION" />
        {INFO_PAGES.map(({ title, url }) => (
          <MenusButton
            key={title}
            title={title}
            divider
            onTap={open(
              () =>
                void navigator.push(
                  AppHtmlPage({ showClose: false, title, url: config[url] ?? '' }),
                ),
            )}
          />
        ))}
        <MenusButton title="VERSION" divider={false} trailing={<AppVersionText />} />
        <div className={styles.bottom} />
      </div>
    </div>
  );
}
