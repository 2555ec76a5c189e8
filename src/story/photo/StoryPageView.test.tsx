// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryDetailModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { zonedTime } from '../../news/format';
import { StoryPageView } from './StoryPageView';
import { gallery, photoJson, renderPhotoView } from './test-support';
import { openTestStore } from '../../test-support/render-in-app';

// The photos' time in the reader's zone, as the other story screens write it.
const UPDATED = zonedTime(photoJson(1).timestamp as string);

// The default frame is 390 wide: the left third ends at 128.7.
const LEFT = 60;
/**
 * Beyond the left third, so a tap here steps on.
 */
const RIGHT = 300;

let store: BoxStore;
let onFinish: ReturnType<typeof vi.fn<() => void>>;
let onPrevFinish: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  store = await openTestStore();
  onFinish = vi.fn<() => void>();
  onPrevFinish = vi.fn<() => void>();
  // The clock is faked after the store has opened, so that awaited work still runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `active` is not passed, and the slideshow runs all the same, as the timer tests show.
 */
function show(model: GalleryDetailModel) {
  return renderPhotoView(
    <StoryPageView gallery={model} onFinish={onFinish} onPrevFinish={onPrevFinish} />,
    store,
  );
}

/**
 * act applies the state changes the timers cause before the next check reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const counter = () => screen.getByRole('banner').textContent;
const photoArea = () => screen.getByRole('button', { name: /^Photo \d+ of \d+$/ });
/** The fill of each progress segment, in per cent. */
const fills = () =>
  [...screen.getByTestId('story-progress').children].map((segment) =>
    parseFloat((segment.firstElementChild as HTMLElement).style.width),
  );

/**
 * Down and up at one point with no time between them: neither a swipe nor a long press.
 */
function tapAt(x: number) {
  const area = photoArea();
  fireEvent.pointerDown(area, { pointerId: 1, clientX: x, clientY: 100 });
  fireEvent.pointerUp(area, { pointerId: 1, clientX: x, clientY: 100 });
}

// Each photo has 5000 ms. Many tests advance to one millisecond short and then by one more, which
// pins the step to its exact moment.
describe('StoryPageView timer', () => {
  it('shows each of three photos for five seconds, then finishes', () => {
    show(gallery('Lanterns', 3));
    expect(counter()).toContain('1/3');
    expect(photoArea()).toHaveAccessibleName('Photo 1 of 3');
    advance(4999);
    expect(counter()).toContain('1/3');
    // The bar moves by frames, so just before the step it is only close to full; hence a bound
    // instead of an exact width.
    expect(fills()[0]).toBeGreaterThan(95);
    advance(1);
    expect(counter()).toContain('2/3');
    expect(fills()).toEqual([100, 0, 0]);
    expect(screen.getByRole('img', { name: 'Photo title 2' })).toBeInTheDocument();
    advance(5000);
    expect(counter()).toContain('3/3');
    expect(onFinish).not.toHaveBeenCalled();
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(counter()).toContain('3/3');
    // Four more photo times pass after the end. The view stays on the last photo and must not
    // report the finish a second time.
    advance(20_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onPrevFinish).not.toHaveBeenCalled();
  });

  it('steps back from the first photo to the previous gallery, and from the second to the first', () => {
    show(gallery('Lanterns', 3));
    // On the first photo a step back only calls onPrevFinish. The view itself stays on photo 1,
    // which is why the next tap on the right leads to 2/3.
    tapAt(LEFT);
    expect(onPrevFinish).toHaveBeenCalledTimes(1);
    tapAt(RIGHT);
    expect(counter()).toContain('2/3');
    // Half of photo 2's time. Stepping back must throw this away, so every segment is empty and
    // photo 1 needs its full 5000 ms.
    advance(2500);
    expect(fills()[0]).toBe(100);
    tapAt(LEFT);
    expect(counter()).toContain('1/3');
    expect(fills()).toEqual([0, 0, 0]);
    // The first photo runs its full time again.
    advance(4999);
    expect(counter()).toContain('1/3');
    advance(1);
    expect(counter()).toContain('2/3');
    expect(onPrevFinish).toHaveBeenCalledTimes(1);
  });

  it('holds the progress on a long press and runs on from the same fraction when released', () => {
    show(gallery('Lanterns', 3));
    advance(2000);
    const area = photoArea();
    fireEvent.pointerDown(area, { pointerId: 1, clientX: RIGHT, clientY: 100 });
    // Long enough to count as a long press. The fill stays at 2 of 5 seconds, 40 %, so the time
    // stops when the finger goes down; had it run through the hold it would stand at 52 %.
    advance(600);
    const held = fills()[0]!;
    expect(held).toBeCloseTo(40, 0);
    advance(10_000);
    expect(counter()).toContain('1/3');
    expect(fills()[0]).toBe(held);
    fireEvent.pointerUp(area, { pointerId: 1, clientX: RIGHT, clientY: 100 });
    // A released long press is no tap: the same photo goes on for its remaining 3 seconds.
    expect(counter()).toContain('1/3');
    // 2 of the 5 seconds were used before the press, so the step comes after 3000 ms more, however
    // long the hold was.
    advance(2999);
    expect(counter()).toContain('1/3');
    advance(1);
    expect(counter()).toContain('2/3');
  });

  it('moves on and restarts the time when the right part is tapped during a pause', () => {
    show(gallery('Lanterns', 3));
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Pause Sideshow' }));
    expect(screen.getByRole('button', { name: 'Play Sideshow' })).toBeInTheDocument();
    advance(20_000);
    expect(counter()).toContain('1/3');
    // A tap during a pause both steps and starts the slideshow again. Photo 2 gets a full 5
    // seconds, not the 4 that photo 1 had left.
    tapAt(RIGHT);
    expect(counter()).toContain('2/3');
    expect(screen.getByRole('button', { name: 'Pause Sideshow' })).toBeInTheDocument();
    advance(5000);
    expect(counter()).toContain('3/3');
  });

  it('runs a standing slideshow on from where it stood when played again', () => {
    show(gallery('Lanterns', 2));
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Pause Sideshow' }));
    // Paused time does not count: 1000 ms before the pause and 3999 ms after it make 4999, one
    // short of the step.
    advance(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Play Sideshow' }));
    advance(3999);
    expect(counter()).toContain('1/2');
    advance(1);
    expect(counter()).toContain('2/2');
  });

  it('treats a touch that moves away as a swipe: no step, and the time runs on', () => {
    show(gallery('Lanterns', 3));
    const area = photoArea();
    fireEvent.pointerDown(area, { pointerId: 1, clientX: RIGHT, clientY: 100 });
    // The finger lifts at 240, still right of the left third, so it is the movement and not the
    // place that keeps this from being a tap.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: RIGHT - 60, clientY: 100 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: RIGHT - 60, clientY: 100 });
    expect(counter()).toContain('1/3');
    advance(5000);
    expect(counter()).toContain('2/3');
  });

  it('steps with the arrow keys and runs or stops the slideshow with Space', () => {
    show(gallery('Lanterns', 3));
    const area = photoArea();
    fireEvent.keyDown(area, { key: 'ArrowRight' });
    expect(photoArea()).toHaveAccessibleName('Photo 2 of 3');
    fireEvent.keyDown(area, { key: 'ArrowLeft' });
    expect(photoArea()).toHaveAccessibleName('Photo 1 of 3');
    // Browsers report the Space key as a single blank in `key`.
    fireEvent.keyDown(photoArea(), { key: ' ' });
    expect(screen.getByRole('button', { name: 'Play Sideshow' })).toBeInTheDocument();
    fireEvent.keyDown(photoArea(), { key: ' ' });
    expect(screen.getByRole('button', { name: 'Pause Sideshow' })).toBeInTheDocument();
    // On the first photo the arrow asks for the previous gallery, just as a tap on the left does.
    fireEvent.keyDown(photoArea(), { key: 'ArrowLeft' });
    expect(onPrevFinish).toHaveBeenCalledTimes(1);
  });
});

describe('StoryPageView modes', () => {
  it('hides and shows the caption panel through the photo box', () => {
    show(gallery('Lanterns', 2));
    // queryByRole gives null for a missing panel where getByRole would throw, so one helper serves
    // both checks.
    const caption = () => screen.queryByRole('region', { name: 'Caption' });
    expect(within(caption()!).getByText('Caption of photo 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'HIDE CAPTION' }));
    // The stored flag means the opposite of its name: false while the panel is hidden, true while
    // it is shown.
    expect(store.read('photo', 'isHideCaptionMode')).toBe(false);
    expect(caption()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'VIEW CAPTION' }));
    expect(store.read('photo', 'isHideCaptionMode')).toBe(true);
    expect(caption()).not.toBeNull();
    // A change made elsewhere shows at once too.
    act(() => void store.write('photo', 'isHideCaptionMode', false));
    // The write went straight to the store without a button press, so this shows that the view
    // follows the store.
    expect(caption()).toBeNull();
  });

  it('shows the photo alone in full screen, under the tap rules but without long presses', () => {
    show(gallery('Lanterns', 3));
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(store.read('photo', 'isInFullscreenMode')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('story-progress')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Caption' })).toBeNull();
    expect(screen.queryByText('Lanterns')).toBeNull();
    // A long touch is still a tap here: it steps on when lifted.
    const area = photoArea();
    fireEvent.pointerDown(area, { pointerId: 1, clientX: RIGHT, clientY: 100 });
    // Longer than the 600 ms that already make a long press in the normal mode, yet here lifting
    // the finger steps on.
    advance(800);
    fireEvent.pointerUp(area, { pointerId: 1, clientX: RIGHT, clientY: 100 });
    expect(photoArea()).toHaveAccessibleName('Photo 2 of 3');
    advance(5000);
    expect(photoArea()).toHaveAccessibleName('Photo 3 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(store.read('photo', 'isInFullscreenMode')).toBe(false);
    // Photo 3 was reached in full screen, and leaving keeps it: switching layouts does not restart
    // the slideshow.
    expect(counter()).toContain('3/3');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it.each([
    ['neither credit without an editor and a time', { edited_by: null, timestamp: null }, []],
    ['neither credit for empty texts', { edited_by: '', timestamp: '' }, []],
    ['the editor alone', { timestamp: null }, ['Edited By: Editor 1']],
    ['both credits', {}, ['Edited By: Editor 1', `Updated: ${UPDATED}`]],
  ])('shows %s', (_case, extra, expected) => {
    // `extra` overrides fields of the first photo's JSON, so each case changes just the credits'
    // inputs.
    show(gallery('Lanterns', [photoJson(1, extra)]));
    const credits = screen
      .queryAllByText(/^(Edited By|Updated): /)
      .map((line) => line.textContent ?? '');
    // The count is checked first, since the loop below looks only at expected texts and would pass
    // over a surplus line.
    expect(credits).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(credits[i]).toContain(text));
    // Catches a missing value that was turned into text, such as "Updated: null".
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it.each([
    [12, '8px'],
    [16, '10px'],
    [20, '12px'],
  ])('draws the credits at the meta size for a stored text size of %i', async (size, px) => {
    // Written before the view is drawn, so the first render already uses it. The three cases fit
    // half the stored size plus 2px: 20 gives 12px.
    await store.write('font', 'tavlonewsFontBox', size);
    show(gallery('Lanterns', 1));
    expect(screen.getByText(/^Edited By: /)).toHaveStyle({ fontSize: px });
  });

  it('draws captions sanitised: no scripts, no handlers, no script addresses', () => {
    // Each way in sets its own number, 1 for the image handler, 2 for the script and 3 for the
    // link, so a failing check tells which one ran.
    const hostile =
      '<p>Harbour at dusk</p><img src="x" onerror="window.__captionRan = 1">' +
      '<script>window.__captionRan = 2</script><a href="javascript:window.__captionRan = 3">more</a>' +
      '<iframe src="https://evil.test"></iframe>';
    show(gallery('Lanterns', [photoJson(1, { content: hostile })]));
    const caption = screen.getByRole('region', { name: 'Caption' });
    expect(within(caption).getByText('Harbour at dusk')).toBeInTheDocument();
    expect(caption.querySelector('script, iframe')).toBeNull();
    expect(caption.querySelector('[onerror]')).toBeNull();
    const link = within(caption).getByText('more');
    // The link keeps its text and loses just its address.
    expect(link.getAttribute('href')).toBeNull();
    fireEvent.click(link);
    // The error event is fired by hand, so the check does not depend on jsdom trying to load the
    // image.
    fireEvent.error(caption.querySelector('img')!);
    expect((window as { __captionRan?: number }).__captionRan).toBeUndefined();
  });

  it('opens links of a caption outside the app', () => {
    show(gallery('Lanterns', [photoJson(1, { content: '<a href="https://site.test/x">x</a>' })]));
    const link = within(screen.getByRole('region', { name: 'Caption' })).getByText('x');
    // The caption's markup has neither attribute, so both are added on the way to the page.
    // noopener keeps the opened page from reaching this window.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows a gallery without photos as its title and an empty counter, and moves on after its time', () => {
    show(gallery('Empty gallery', []));
    expect(counter()).toContain('0/0');
    expect(screen.getByRole('heading', { name: 'Empty gallery' })).toBeInTheDocument();
    expect(screen.queryByTestId('story-progress')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Photo/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Even without photos a gallery takes one five-second turn and then finishes, so the pager
    // does not get stuck on it.
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('saves the gallery story with the save button', () => {
    show(gallery('Lanterns', 1));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The favourite is kept under the number 300 as its key, with the story nested in newsContent.
    const saved = store.read('favourite', 300) as { type: string; newsContent: { title: string } };
    expect(saved.type).toBe('PHOTOGALLERY');
    expect(saved.newsContent.title).toBe('Lanterns');
    // The button changes its name once the story is saved, and a further press would remove it.
    expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeInTheDocument();
  });
});
