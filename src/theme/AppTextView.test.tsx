// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStyleContent } from './app-style-content';
import { appJson } from './app-style-model';
import { AppTextView } from './AppTextView';
import { ThemeScope } from './ThemeScope';

/**
 * One table serves all the tests here: `copyWith` builds new content each time, so no test changes
 * a style for the next.
 */
const styles = appJson();

function shown(text: string): HTMLElement {
  return screen.getByText(text);
}

describe('AppTextView', () => {
  it('draws the style: size, mapped weight, spacing, line height and family', () => {
    // Line height and letter spacing must be passed here because `copyWith` takes them from its
    // options alone. Size, weight, word spacing and family come from the style itself, the weight
    // as index 5, which draws at 600.
    render(styles.article_title!.copyWith('Parliament votes', { height: 1.3, letterSpacing: 0.5 }));
    expect(shown('Parliament votes').style).toMatchObject({
      fontSize: '18px',
      fontWeight: '600',
      wordSpacing: '-1.5px',
      letterSpacing: '0.5px',
      lineHeight: '1.3',
      fontFamily: '"Roboto", sans-serif',
    });
  });

  it('shows the text of copyWith without the style letter spacing', () => {
    render(styles.news_button_header!.copyWith('Top Stories'));
    expect(shown('Top Stories').style.letterSpacing).toBe('');
  });

  // No limit falls back to 5 lines, a fraction is cut down (3.7 gives 3), and anything below one
  // is raised to 1 so that some text stays visible.
  it.each([
    ['no line limit of its own', null, '5'],
    ['a limit of one line', 1, '1'],
    ['a real limit', 3.7, '3'],
    ['a limit below one', 0, '1'],
  ])('with %s, clamps at %s lines', (_, maxLines, clamp) => {
    render(
      <AppTextView content={new AppStyleContent({ label: 'A long text', max_lines: maxLines })} />,
    );
    expect(shown('A long text').style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  it('shows an empty text when the style has no label', () => {
    // The missing label becomes an empty string, so the span is still drawn, without text.
    const { container } = render(styles.tag_title!.textView);
    expect(container.textContent).toBe('');
  });

  it('shows the style label through textView', () => {
    render(styles.news_button_more!.textView);
    expect(shown('MORE')).toBeTruthy();
  });

  it('takes the colour of the current theme and follows a switch', () => {
    // The same element goes into both renders, so its props never change. The colour can only
    // follow the switch because the view reads the mode from the context that ThemeScope provides.
    const view = styles.news_title!.copyWith('Storm warning');
    const { rerender } = render(<ThemeScope dark={false}>{view}</ThemeScope>);
    expect(shown('Storm warning').style.color).toBe('rgb(35, 35, 35)');
    rerender(<ThemeScope dark>{view}</ThemeScope>);
    expect(shown('Storm warning').style.color).toBe('rgb(255, 255, 255)');
  });

  it('uses a copyWith colour in both themes', () => {
    // `copyWith` stores the colour for light and dark alike, so the switch has nothing to change.
    // 0xffd2a015 is opaque, with d2 = 210, a0 = 160 and 15 = 21.
    const view = styles.news_tag!.copyWith('POLITICS', { color: 0xffd2a015 });
    const { rerender } = render(<ThemeScope dark={false}>{view}</ThemeScope>);
    expect(shown('POLITICS').style.color).toBe('rgb(210, 160, 21)');
    rerender(<ThemeScope dark>{view}</ThemeScope>);
    expect(shown('POLITICS').style.color).toBe('rgb(210, 160, 21)');
  });

  it('lets an override replace the style, still within the line limit', () => {
    render(styles.news_title!.copyWith('Markets', { style: { color: 'black', fontSize: 13 } }));
    const text = shown('Markets');
    // The override is not merged with the style: weight and family, which it does not name, end up
    // empty and are not taken from `news_title`.
    expect(text.style).toMatchObject({
      color: 'black',
      fontSize: '13px',
      fontWeight: '',
      fontFamily: '',
    });
    // The clamp is written after the override is spread, so the style's limit of 3 holds even when
    // the caller replaces everything else.
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  it('draws the live form: a decorative dot, " LIVE " in red and bold, then the text', () => {
    const { container } = render(
      <ThemeScope dark>
        {styles.news_title!.copyWith('Election night', { isLive: true, style: { color: 'green' } })}
      </ThemeScope>,
    );
    // The element carrying `data-theme` is ThemeScope's div; the live text is the span directly
    // under it.
    const live = container.querySelector('[data-theme] > span') as HTMLElement;
    expect(live.textContent).toBe(' LIVE Election night');
    // `children` lists elements only, so the label, a bare text node after them, is not among the
    // two.
    const [dot, marker] = [...live.children] as HTMLElement[];
    expect(dot!.getAttribute('aria-hidden')).toBe('true');
    expect(dot!.style.backgroundColor).toBe('rgb(229, 57, 53)');
    expect(marker!.textContent).toBe(' LIVE ');
    expect(marker!.style).toMatchObject({ color: 'rgb(229, 57, 53)', fontWeight: '700' });
    // The override and the line limit do not reach the live form.
    expect(live.style.color).toBe('rgb(255, 255, 255)');
    // The live form is chosen before the line limit is worked out, and it gets the style's own
    // colours, here white for the dark theme, not the green override.
    expect(live.style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });

  it('draws the live form with an empty text when there is no label', () => {
    // A null label leaves the marker alone; the dot is an empty span and adds no text.
    const { container } = render(styles.news_title!.copyWith(null, { isLive: true }));
    expect(container.textContent).toBe(' LIVE ');
  });
});
