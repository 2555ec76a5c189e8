// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_URL, STORE_URL } from '../../data/config/hosts';
import { ConfigModel, SectionsModel } from '../../data/models';
import { BOX, KEY } from '../../data/store/box-store';
import { lazyRoute, registerRoute } from '../../nav';
import { appVersion } from '../../platform/package-info';
import { shareText } from '../../platform/share';
import { launchUrl } from '../../platform/url-launcher';
import type { AppHtmlViewProps } from '../../web/AppHtmlView';
import { MenuSection } from './MenuSection';
import buttonStyles from '../../ui/MenusButton.module.css';
import { renderInApp } from '../../test-support/render-in-app';

// Vitest hoists vi.mock calls above the imports, so MenuSection already gets the mocks when it
// loads. This one writes the title, address and close flag out as one line of text, which lets a
// test check all three props with a single getByText.
vi.mock('../../web/lazy-html-views', () => ({
  AppHtmlPage: ({ title, url, showClose }: AppHtmlViewProps) => (
    <p>{`html view "${title}" at "${url}" close ${String(showClose)}`}</p>
  ),
}));
vi.mock('../../platform/share', () => ({ shareText: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/url-launcher', () => ({ launchUrl: vi.fn(() => true) }));
// The bare mock returns undefined, on which the .then in AppVersionText would throw, so beforeEach
// has to supply a promise before anything renders.
vi.mock('../../platform/package-info', () => ({ appVersion: vi.fn() }));

/**
 * Ids are the array indexes: sections('World', 'Sport') gives ids 0 and 1. The menu shows these
 * titles in capitals, as WORLD and SPORT.
 */
const sections = (...titles: string[]) =>
  titles.map((title, id) => new SectionsModel({ id, title, news_type: 'NEWS' }));

/**
 * Undo functions of the routes that single tests register. A test that calls registerRoute must
 * push the result here, or its route stays in place for the tests after it.
 */
const unregister: (() => void)[] = [];
beforeEach(() => {
  // Set again before each test because clearAllMocks forgets recorded calls but keeps
  // implementations; the hand-resolved promise of one version test would otherwise carry over to
  // the next test.
  vi.mocked(appVersion).mockResolvedValue('3.2.1');
});
afterEach(() => {
  // splice(0) empties the array while handing over its functions, so a later test does not undo
  // the same route twice.
  unregister.splice(0).forEach((undo) => undo());
  vi.clearAllMocks();
});

/**
 * Renders the menu in the app harness and returns the harness's own helpers together with the
 * onClose spy and a user. The spy closes nothing, so the menu stays in the document after a tap
 * and can still be queried.
 */
async function showMenu(list = sections('World', 'Sport'), config = new ConfigModel()) {
  const onClose = vi.fn();
  const harness = await renderInApp(<MenuSection sections={list} onClose={onClose} />, {
    config,
    // The settings screen's code loads on demand, as the app registers it.
    routes: [
      () =>
        lazyRoute('notificationSettings', () =>
          import('../../services/notifications/NotificationPage').then((m) => m.NotificationPage),
        ),
    ],
  });
  return { ...harness, onClose, user: userEvent.setup() };
}

/** Every text of the view, in reading order. */
function textsOf(root: Node): string[] {
  const texts: string[] = [];
  // Walks text nodes only, in document order. Labels held in attributes do not count, which is why
  // "Search" and "Close menu" are missing from the expected list below.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts;
}

const rowOf = (title: string): HTMLElement => {
  // getByText throws when the title is absent or appears more than once, so a title passed here
  // must be unique on the screen. The climb to the row's class then gives the element that carries
  // the divider.
  const row = screen.getByText(title).closest<HTMLElement>(`.${buttonStyles.row}`);
  if (!row) throw new Error(`No menu row around ${title}`);
  return row;
};

/** Whether the row holding `title` draws its divider. */
const divided = (title: string): boolean =>
  rowOf(title).classList.contains(buttonStyles.divider ?? 'divider');

/**
 * Gives the attribute's text, so compare with 'true' and 'false' rather than booleans; a button
 * without the attribute gives null.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('MenuSection', () => {
  it('lists the rows in order, the version once it is known', async () => {
    const { container } = await showMenu();
    // Waiting for the version comes first: it arrives through a promise, and reading the texts
    // earlier could miss the last entry.
    expect(await screen.findByText('3.2.1')).toBeInTheDocument();
    expect(textsOf(container)).toEqual([
      'MENU & SETTINGS',
      'MY SECTIONS',
      'WORLD',
      'SPORT',
      'PERSONALIZE',
      'NOTIFICATION',
      'TEXT SIZE',
      'DARK MODE',
      'Autoplay videos',
      'MY SAVED',
      'SUPPORT',
      'SHARE THIS APP',
      'RATE THIS APP',
      'APP INFORMATION',
      'CONTACT US',
      'TERMS OF USE',
      'PRIVACY POLICY',
      'VERSION',
      '3.2.1',
    ]);
    // The bar's title is absent here because MenuSection asks for it as a div, which leaves only
    // the group headers at level 2.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'MY SECTIONS',
      'PERSONALIZE',
      'SUPPORT',
      'APP INFORMATION',
    ]);
  });

  it('shows nothing for the version until the package information answers', async () => {
    let answer: (version: string) => void = () => {};
    // The promise executor runs at once, so answer already holds the real resolver before the menu
    // renders, and the test decides when the version arrives.
    vi.mocked(appVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showMenu();
    expect(textsOf(rowOf('VERSION'))).toEqual(['VERSION']);
    // The async act lets the promise callback and the state update it causes finish before the
    // next assertion.
    await act(async () => answer('4.0.0'));
    expect(textsOf(rowOf('VERSION'))).toEqual(['VERSION', '4.0.0']);
  });

  it('draws a divider under every section but the last, and under the rows that have one', async () => {
    await showMenu(sections('World', 'Sport', 'Money'));
    // With three sections the condition index < 2 holds for indexes 0 and 1 and fails for 2.
    expect(['WORLD', 'SPORT', 'MONEY'].map(divided)).toEqual([true, true, false]);
    expect(
      ['NOTIFICATION', 'TEXT SIZE', 'DARK MODE', 'Autoplay videos', 'MY SAVED'].map(divided),
    ).toEqual([true, true, true, true, false]);
    expect(['SHARE THIS APP', 'RATE THIS APP', 'VERSION'].map(divided)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows a single section without a divider', async () => {
    // One section is the edge case of the same rule: 0 < 0 is false, so the only row is also the
    // last one.
    await showMenu(sections('World'));
    expect(divided('WORLD')).toBe(false);
  });

  it('makes rows with an action buttons and leaves the others out of the tab order', async () => {
    await showMenu();
    expect(screen.getByRole('button', { name: 'NOTIFICATION' })).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, as a check for absence needs. The TEXT
    // SIZE row is no button itself; its buttons sit in a group named by the row's title.
    expect(screen.queryByRole('button', { name: 'VERSION' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'TEXT SIZE' })).toBeNull();
    expect(screen.getByRole('group', { name: 'TEXT SIZE' })).toBeInTheDocument();
  });

  describe('text size', () => {
    it('presses the middle size on a fresh install', async () => {
      await showMenu();
      expect(['Small text', 'Medium text', 'Large text'].map(pressed)).toEqual([
        'false',
        'true',
        'false',
      ]);
    });

    it('stores the chosen size and fills its icon at once', async () => {
      const { store, user } = await showMenu();
      await user.click(screen.getByRole('button', { name: 'Small text' }));
      // Small is stored as 12 and Large as 20. The test looks at the stored number as well as the
      // pressed state, so a change that only reaches the screen fails.
      expect(store.read('font', BOX.font)).toBe(12);
      expect(['Small text', 'Medium text', 'Large text'].map(pressed)).toEqual([
        'true',
        'false',
        'false',
      ]);
      // Reads the data-filled attribute that FontIcon sets from its filled prop, so the drawn icon
      // is checked apart from aria-pressed.
      const filled = (name: string) =>
        screen.getByRole('button', { name }).querySelector('svg')?.getAttribute('data-filled');
      expect([filled('Small text'), filled('Medium text')]).toEqual(['true', 'false']);

      await user.click(screen.getByRole('button', { name: 'Large text' }));
      expect(store.getFontSize).toBe(20);
      expect(pressed('Large text')).toBe('true');
    });

    it('follows a size written elsewhere', async () => {
      const { store } = await showMenu();
      // Writes straight to the store, without a click, to show that the buttons watch the box
      // instead of keeping their own copy. act flushes the resulting render.
      await act(() => store.write('font', BOX.font, 20));
      expect(pressed('Large text')).toBe('true');
      expect(pressed('Medium text')).toBe('false');
    });
  });

  describe('dark mode', () => {
    it('is off on a fresh install, and turning it stores the setting', async () => {
      const { store, user } = await showMenu();
      const toggle = screen.getByRole('switch', { name: 'DARK MODE' });
      expect(toggle).toHaveAttribute('aria-checked', 'false');
      await user.click(toggle);
      expect(store.read('tavlonews', KEY.themeMode)).toBe(true);
      expect(toggle).toHaveAttribute('aria-checked', 'true');
      // The second click has to store an explicit false, not just remove the entry.
      await user.click(toggle);
      expect(store.read('tavlonews', KEY.themeMode)).toBe(false);
    });

    it('follows the stored setting live', async () => {
      const { store } = await showMenu();
      await act(() => store.write('tavlonews', KEY.themeMode, true));
      expect(screen.getByRole('switch', { name: 'DARK MODE' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  });

  describe('opening screens', () => {
    // No privacyPolicyUrl is given, so the PRIVACY POLICY case below covers an address the config
    // lacks.
    const config = new ConfigModel({
      contactUsUrl: 'https://www.tavlo.example/api/contact.json',
      disclaimerUrl: 'https://www.tavlo.example/api/terms.json',
    });

    it.each([
      ['CONTACT US', 'https://www.tavlo.example/api/contact.json'],
      ['TERMS OF USE', 'https://www.tavlo.example/api/terms.json'],
      ['PRIVACY POLICY', ''],
    ])('closes the drawer and opens %s in its plain form', async (title, url) => {
      const { onClose, user } = await showMenu(sections('World'), config);
      await user.click(screen.getByRole('button', { name: title }));
      expect(onClose).toHaveBeenCalledOnce();
      // The text comes from the mocked AppHtmlPage; "close false" is the showClose flag that
      // MenuSection passes.
      expect(screen.getByText(`html view "${title}" at "${url}" close false`)).toBeInTheDocument();
    });

    it('opens the section page of a tapped section with that section', async () => {
      const list = sections('World', 'Sport');
      unregister.push(
        registerRoute('sectionPage', (args) => {
          // Route arguments arrive untyped, so the cast must match the { section } object that
          // MenuSection hands to pushRoute.
          const { section } = args as { section: SectionsModel };
          return <p>section page {section.getTitle}</p>;
        }),
      );
      const { onClose, user } = await showMenu(list);
      await user.click(screen.getByRole('button', { name: 'SPORT' }));
      expect(onClose).toHaveBeenCalledOnce();
      expect(screen.getByText('section page SPORT')).toBeInTheDocument();
    });

    it.each([
      ['Search', 'search'],
      ['MY SAVED', 'favourites'],
    ])('opens the %s screen by its route', async (name, route) => {
      unregister.push(registerRoute(route, () => <p>{`${route} screen`}</p>));
      const { user } = await showMenu();
      await user.click(screen.getByRole('button', { name }));
      expect(screen.getByText(`${route} screen`)).toBeInTheDocument();
    });

    it.each(['Search', 'MY SAVED', 'WORLD'])(
      'survives a tap on %s while its screen is not registered',
      async (name) => {
        const { onClose, pushed, user } = await showMenu();
        await user.click(screen.getByRole('button', { name }));
        // The drawer still closes, since onClose runs before the push is tried, while pushed()
        // stays empty because no screen was opened.
        expect(onClose).toHaveBeenCalledOnce();
        expect(pushed()).toEqual([]);
        expect(screen.getByText('MENU & SETTINGS')).toBeInTheDocument();
      },
    );

    it('opens the notification settings', async () => {
      const { onClose, user } = await showMenu();
      await user.click(screen.getByRole('button', { name: 'NOTIFICATION' }));
      expect(onClose).toHaveBeenCalledOnce();
      // The settings screen's code loads on demand.
      const page = await screen.findByRole('heading', { level: 1, name: 'NOTIFICATION' });
      // Level 1 tells the page's title from the menu row, which carries the same word but is a
      // button.
      expect(page).toBeInTheDocument();
    });

    it('closes the drawer from its back button and opens nothing', async () => {
      const { onClose, pushed, user } = await showMenu();
      await user.click(screen.getByRole('button', { name: 'Close menu' }));
      expect(onClose).toHaveBeenCalledOnce();
      expect(pushed()).toEqual([]);
    });
  });

  describe('support', () => {
    it('shares the app with its download link', async () => {
      const { user } = await showMenu();
      await user.click(screen.getByRole('button', { name: 'SHARE THIS APP' }));
      // Only the platform's shareText is mocked, so the message is the one shareApp really builds,
      // compared character by character including its blank lines.
      expect(shareText).toHaveBeenCalledExactlyOnceWith(
        `TAVLONEWS Live\n\nDownload the TAVLO App now:\n${DOWNLOAD_URL}\n\n-Shared via TAVLO App`,
      );
    });

    it('opens the store page for rating', async () => {
      const { user } = await showMenu();
      await user.click(screen.getByRole('button', { name: 'RATE THIS APP' }));
      // The mock returns true, so this covers the successful launch and not the debug log written
      // when launchUrl reports failure.
      expect(launchUrl).toHaveBeenCalledExactlyOnceWith(STORE_URL);
    });
  });

  it('reaches every control from the keyboard', async () => {
    const { store, user } = await showMenu(sections('World'));
    const small = screen.getByRole('button', { name: 'Small text' });
    small.focus();
    await user.keyboard('{Enter}');
    expect(store.getFontSize).toBe(12);
    // Three tabs lead from Small text past Medium text and Large text to the dark mode switch.
    // Another focusable control between them would change this count.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('switch', { name: 'DARK MODE' }));
    await user.keyboard(' ');
    expect(store.themeState).toBe(true);
    expect(within(rowOf('VERSION')).queryByRole('button')).toBeNull();
  });
});
