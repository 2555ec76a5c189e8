/*
 * Compares the theme objects with the text of `themes.css`, then checks the colours themselves.
 * `declared` extracts a theme's custom properties from the sheet and `cssValue` writes the
 * object's value the same way, so the two can be compared as strings. `contrast` serves the last
 * group, which measures text and focus ring colours against their backgrounds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COLORS, type ColorToken } from './colors';
import { THEME_PROPERTIES, darkTheme, lightTheme, type AppTheme } from './themes';

const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8');

/** The custom properties declared for one data-theme value, with the shared ones under it. */
function declared(theme: 'light' | 'dark'): Map<string, string> {
  // Shared block first, theme block second: later entries overwrite earlier ones in the map, as
  // the more specific rule should win.
  const blocks = [
    /\[data-theme\] \{([^}]*)\}/,
    new RegExp(`\\[data-theme='${theme}'\\] \\{([^}]*)\\}`),
  ];
  const values = new Map<string, string>();
  for (const block of blocks) {
    // A block that is not found counts as empty, so its properties come back undefined and fail
    // the comparison by name.
    const body = block.exec(css)?.[1] ?? '';
    for (const [, name, value] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g))
      values.set(name!, resolveToken(value!.trim()));
  }
  return values;
}

/** A token reference as the colour it names. */
const resolveToken = (value: string): string =>
  value.replace(/var\(--color-([a-z0-9-]+)\)/g, (_, token: string) => COLORS[token as ColorToken]);

/**
 * Numbers are pixel measures in the sheet, so a `tabIndicatorWidth` of 5 becomes "5px"; the font
 * gets the fallback family that the object leaves out.
 */
function cssValue(key: keyof AppTheme, theme: AppTheme): string {
  const value = theme[key];
  if (key === 'fontFamily') return `${value}, sans-serif`;
  return typeof value === 'number' ? `${value}px` : String(value);
}

describe('themes.css', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('carries every value of the %s theme', (name, theme) => {
    const values = declared(name);
    // Only mapped keys are compared; `brightness` has no custom property and is passed over.
    for (const [key, property] of Object.entries(THEME_PROPERTIES) as [keyof AppTheme, string][]) {
      expect(values.get(property), property).toBe(cssValue(key, theme));
    }
  });
});

describe('the themes', () => {
  it('share the brand font, amber and the tab underline, and differ where they should', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme).toMatchObject({
        fontFamily: 'Roboto',
        primary: '#ffc107',
        tabIndicator: '#f9db53',
        tabIndicatorWidth: 5,
      });
    }
    expect([lightTheme.disabled, darkTheme.disabled]).toEqual(['#9e9e9e', '#eeeeee']);
    expect([lightTheme.appBarBackground, lightTheme.pageBackground]).toEqual([
      '#ffffff',
      '#ffffff',
    ]);
    expect(lightTheme.tabLabel).toBe('#000000');
  });
});

/** WCAG's contrast ratio of two opaque #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and pick the red, green and blue pairs. An `rgba()` text cannot be
    // read this way, so callers must pass hex colours.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the darker colour first, so argument order does not matter and the ratio is at
  // least 1; black and white give 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('contrast (WCAG 2.2 AA)', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('the %s theme reaches 4.5:1 for texts and 3:1 for the focus ring', (_, theme) => {
    const page = theme.pageBackground;
    expect(contrast(theme.tagText, page)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.link, page)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.groupBarText, theme.groupBarBackground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.focusRing, page)).toBeGreaterThanOrEqual(3);
  });

  it('reaches 4.5:1 for the inactive tab labels of the light theme', () => {
    // Grey 600 on white comes to about 4.6, so there is little room to lighten it.
    expect(contrast(lightTheme.tabLabelUnselected, lightTheme.appBarBackground)).toBeGreaterThan(
      4.5,
    );
  });
});
