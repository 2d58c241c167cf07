/*
 * Opens quiz pages with the dark theme stored in the settings and judges the drawn colours by
 * measurement instead of by fixed values. Computed styles go through `channels` and `luminance` to
 * `contrast`, which the test holds against a minimum for text, while `isDeep` checks that fills
 * are dark. The same body serves a practice page and a mock exam, which differ in the verdicts
 * they may show.
 */
import { act, screen, within } from '@testing-library/react';
import { questionList } from '../questions';
import { SettingsStore } from '../settings';
import { fakeTimedUser, setupApp } from '../test/harness';
import { quizRoutes } from './routes';

/**
 * Takes the first three numbers of an `rgb(...)` or `rgba(...)` string and drops any alpha:
 * 'rgb(200, 230, 201)' gives 200, 230, 201. A hex colour would be misread, so pass computed
 * styles.
 */
const channels = (colour: string) => colour.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is made
 * linear before weighting.
 */
const luminance = (colour: string) => {
  const [r, g, b] = channels(colour).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorted brighter first, so the order of the arguments does not matter. Black on white gives
  // 1.05 / 0.05 = 21; equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** How the element's own text reads on its own fill. */
const readability = (element: Element) => {
  const style = getComputedStyle(element);
  return contrast(style.color, style.backgroundColor);
};
/**
 * A mid grey of 128 per channel has a luminance of about 0.22 and already fails this.
 */
const isDeep = (colour: string) => luminance(colour) < 0.15;

const options = () => within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function startDark(route: string) {
  const app = setupApp({ seed: { settings: JSON.stringify({ version: 1, theme: 'dark' }) }, routes: quizRoutes });
  app.render(route);
  // The stored theme counts once the settings are read, so colours are measured after that.
  await act(() => app.scope.lookup(SettingsStore).ready);
  return fakeTimedUser();
}

describe('the quiz pages in the dark theme', () => {
  it.each([
    ['a practice page', '/PracticeQuiz', ['wrong', 'right']],
    ['a mock exam', '/examSet1', ['chosen']],
  ] as const)('%s draws deep cards, marks, question box and footer with light text that reads', async (_, route, shown) => {
    const user = await startDark(route);
    const q = questionList('questions')[0];
    const wrong = (q.correctAnswerIndex + 1) % q.options.length;
    await user.click(options()[wrong]);

    const verdicts = options().map((o) => o.dataset.verdict);
    // Checks presence, not order or number; 'none' asks for at least one card left untouched.
    expect(verdicts).toEqual(expect.arrayContaining([...shown, 'none']));
    for (const card of options()) {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(isDeep(getComputedStyle(card).backgroundColor)).toBe(true);
      expect(readability(card)).toBeGreaterThanOrEqual(4.5);
      // The Right and Wrong marks of a practice page read on their own fills too.
      for (const mark of card.querySelectorAll('[data-mark]')) expect(readability(mark)).toBeGreaterThanOrEqual(4.5);
    }
    // Right and wrong keep their hues: green over red in the right fill, red over green in the wrong.
    for (const card of options().filter((o) => o.dataset.verdict !== 'none')) {
      const [r, g] = channels(getComputedStyle(card).backgroundColor);
      // An exam's 'chosen' card takes the green branch along with 'right'.
      expect(card.dataset.verdict === 'wrong' ? r > g : g > r).toBe(true);
    }

    const box = screen.getByRole('region', { name: 'Question' });
    expect(isDeep(getComputedStyle(box).backgroundColor)).toBe(true);
    // The text colour is read from the box's first child, the fill from the box itself.
    expect(contrast(getComputedStyle(box.firstElementChild!).color, getComputedStyle(box).backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(isDeep(getComputedStyle(screen.getByRole('contentinfo')).backgroundColor)).toBe(true);
  });
});
