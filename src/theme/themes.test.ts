import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COLORS, type ColorToken } from './colors';
import { THEME_PROPERTIES, darkTheme, lightTheme, type AppTheme } from './themes';

const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8');

/** The custom properties declared for one data-theme value, with the shared ones under it. */
function declared(theme: 'light' | 'dark'): Map<string, string> {
  const blocks = [
    /\[data-theme\] \{([^}]*)\}/,
    new RegExp(`\\[data-theme='${theme}'\\] \\{([^}]*)\\}`),
  ];
  const values = new Map<string, string>();
  for (const block of blocks) {
    const body = block.exec(css)?.[1] ?? '';
    for (const [, name, value] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g))
      values.set(name!, resolveToken(value!.trim()));
  }
  return values;
}

/** A token reference as the colour it names. */
const resolveToken = (value: string): string =>
  value.replace(/var\(--color-([a-z0-9-]+)\)/g, (_, token: string) => COLORS[token as ColorToken]);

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
    expect([lightTheme.tabLabel, lightTheme.tabLabelUnselected]).toEqual(['#000000', '#9e9e9e']);
  });
});
