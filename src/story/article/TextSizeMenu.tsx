/*
 * Lets the reader pick a text size from a popup menu anchored to its button. The outer component
 * owns the open flag and writes the choice to the store; the menu exists only while open, so each
 * opening places it and sets focus afresh. The inner menu reports a choice or a wish to close
 * through callbacks and never changes the flag itself. Outline and frame share one computed
 * height.
 */
import {
  Fragment,
  useEffectEvent,
  useId,
  useLayoutEffect,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { AppSvg, COLORS, useBoxStore, useIsDarkMode } from '../../theme';
import { BOX } from '../../data/store/box-store';
import { Utils } from '../../news/format';
import { NOTCH_HEIGHT, shapedWidgetBorder } from '../../news/tiles';
import { IconButton } from '../../ui';
import { fontChangedText, TEXT_SIZE_OPTIONS, type TextSizeOption } from './text-sizes';
import { useStoredFontSize } from './use-font-size';
import styles from './TextSizeMenu.module.css';

/** The toast follows the choice after the menu has closed. */
export const TOAST_DELAY_MS = 300;

const MENU_WIDTH = 168;
const ITEM_HEIGHT = 40;
const DIVIDER_HEIGHT = 16;
const MENU_PADDING = 8;
/** The outline is 6 shorter than its box at the bottom. */
const BOTTOM_INSET = 6;
/**
 * Three options give 8 * 2 + 40 * 3 + 16 * 2 + 6 = 174. The rows do not take their heights from
 * these constants, so the stylesheet has to agree with them.
 */
const MENU_HEIGHT =
  MENU_PADDING * 2 +
  ITEM_HEIGHT * TEXT_SIZE_OPTIONS.length +
  DIVIDER_HEIGHT * (TEXT_SIZE_OPTIONS.length - 1) +
  BOTTOM_INSET;
/** Where the menu opens from the button: 40 to the right, 50 down. */
const OFFSET_X = 40;
const OFFSET_Y = 50;
/** The menu keeps this far inside the screen's edges. */
const EDGE_MARGIN = 8;

const OUTLINE = shapedWidgetBorder(MENU_WIDTH, MENU_HEIGHT, { borderRadius: 8 });

/**
 * The article text size: a button that opens a menu of three sizes. A choice is stored in
 * the font box, which every open article follows, and is confirmed in a toast.
 */
export function TextSizeMenu() {
  const store = useBoxStore();
  const stored = useStoredFontSize();
  const dark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  // Focus goes back to the button after a choice or a key, but not after a press elsewhere, which
  // would otherwise lose focus to the button.
  const close = (returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) button.current?.focus();
  };
  const choose = (option: TextSizeOption) => {
    // The write is not awaited: the menu closes at once.
    void store.write('font', BOX.font, option.value);
    close(true);
    setTimeout(() => void Utils.showToastMsg(fontChangedText(option)), TOAST_DELAY_MS);
  };

  return (
    <span className={styles.anchor}>
      <IconButton
        ref={button}
        label="Text size"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(!open)}
      >
        <AppSvg path="assets/aa.svg" width={24} height={24} color={dark ? COLORS.white : null} />
      </IconButton>
      {open && (
        <SizeMenu id={menuId} current={stored} button={button} onChoose={choose} onClose={close} />
      )}
    </span>
  );
}

interface SizeMenuProps {
  readonly id: string;
  readonly current: number;
  readonly button: RefObject<HTMLButtonElement | null>;
  readonly onChoose: (option: TextSizeOption) => void;
  readonly onClose: (returnFocus: boolean) => void;
}

/**
 * Puts the menu 50 below the button and its right edge 40 right of the button's, kept inside
 * the page; the menu is laid out from the button's own corner.
 */
function place(menu: HTMLElement, button: HTMLElement): void {
  const own = button.getBoundingClientRect();
  const frame = (
    button.closest('[data-page-key]') ?? document.documentElement
  ).getBoundingClientRect();
  // For a page from 0 to 400 and a button from 310 to 350, right is min(390, 392) = 390, left is
  // max(8, 222) = 222, and the style gets 222 - 310 = -88. The left margin is applied last, so it
  // wins on a page too narrow for both.
  const right = Math.min(own.right + OFFSET_X, frame.right - EDGE_MARGIN);
  const left = Math.max(frame.left + EDGE_MARGIN, right - MENU_WIDTH);
  menu.style.left = `${String(left - own.left)}px`;
  // The frame is taller than the menu by the notch, so it starts that much higher.
  menu.style.top = `${String(OFFSET_Y - NOTCH_HEIGHT)}px`;
}

const itemsOf = (menu: HTMLElement | null): HTMLElement[] =>
  menu ? [...menu.querySelectorAll<HTMLElement>('[role="menuitemradio"]')] : [];

function SizeMenu({ id, current, button, onChoose, onClose }: SizeMenuProps) {
  const frame = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the menu is not seen unplaced. Placing
  // comes before focusing, since focus can scroll its target into view. When no option matches the
  // stored size, the first takes focus.
  useLayoutEffect(() => {
    if (frame.current && button.current) place(frame.current, button.current);
    const items = itemsOf(menu.current);
    (items.find((item) => item.getAttribute('aria-checked') === 'true') ?? items[0])?.focus();
  }, [button]);

  // A press anywhere else closes the menu; the button's own press toggles it instead.
  const onOutsidePress = useEffectEvent((event: PointerEvent) => {
    const target = event.target instanceof Node ? event.target : null;
    // Without the button's exception, its press would close the menu here and the click that
    // follows would open it again.
    if (target && (frame.current?.contains(target) || button.current?.contains(target))) return;
    onClose(false);
  });
  // The effect event sees the latest onClose, so one listener lasts as long as the menu.
  useEffect(() => {
    const listener = (event: PointerEvent) => onOutsidePress(event);
    // Capturing lets this run even if an element inside the page stops the event.
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = itemsOf(menu.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => {
      event.preventDefault();
      // Wraps at both ends: with three items, down from 2 gives (3 + 3) % 3 = 0 and up from 0
      // gives (-1 + 3) % 3 = 2.
      items[(to + items.length) % items.length]?.focus();
    };
    switch (event.key) {
      case 'ArrowDown':
        return move(at + 1);
      case 'ArrowUp':
        return move(at - 1);
      case 'Home':
        return move(0);
      case 'End':
        return move(items.length - 1);
      case 'Escape':
      case 'Tab':
        // Tab closes like Escape; its default is cancelled so the browser does not move focus on
        // past the button.
        event.preventDefault();
        event.stopPropagation();
        onClose(true);
        return;
    }
  };

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={{ width: MENU_WIDTH, height: MENU_HEIGHT + NOTCH_HEIGHT }}
    >
      <svg
        className={styles.outline}
        viewBox={OUTLINE.viewBox}
        width={MENU_WIDTH}
        height={MENU_HEIGHT + NOTCH_HEIGHT}
        aria-hidden="true"
        focusable="false"
      >
        <path d={OUTLINE.path} />
      </svg>
      <div
        ref={menu}
        id={id}
        role="menu"
        aria-label="Text size"
        tabIndex={-1}
        className={styles.menu}
        onKeyDown={onKeyDown}
      >
        {TEXT_SIZE_OPTIONS.map((option, index) => (
          <Fragment key={option.value}>
            {index > 0 && <div role="separator" className={styles.divider} />}
            <button
              type="button"
              role="menuitemradio"
              aria-checked={option.value === current}
              tabIndex={-1}
              className={styles.item}
              style={{ fontSize: option.labelSize }}
              onClick={() => onChoose(option)}
            >
              {option.label}
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
