/*
 * Checks the physical test guide in two ways: as a page at `/physical`, worked by clicks on its
 * headers, and as the bare output of `ChildrenGenerator`. The tables hold titles, teasers, bullet
 * counts and gaps written out apart from the guide's own data, so an edit to that data has to be
 * repeated here. Tables and helpers share one section index, counted from 0. The helpers query the
 * document anew at each call, which lets a test use them again after a click.
 */
import { render, screen, within } from '@testing-library/react';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';
import { ChildrenGenerator } from './ChildrenGenerator';

// The nine sections as the page must show them, with their bullet counts.
const sections: Array<[title: string, teaser: string, bullets: number]> = [
  ['Get Started', 'To get a Security guard license in Quorvin....See More', 2],
  ['Kavex Quorvin physical test process', 'For the physical fitness test, the trainees must....See More', 6],
  ['Details of Kavex\u2019s physical fitness test', 'Test fee: AED 100, Test Language: ....See More', 4],
  ['BEEP TEST', '.You need to run from one red line to another, and finish the...See More', 5],
  ['Horizontal Jump Test', 'When you complete the beeping test, you are on to....See More', 3],
  ['Sled Push Test', 'In this test, you should push the wheel weight of....See More', 2],
  ['Sled Pull Test', 'Here in this test, you need to pull the wheel weight of....See More', 2],
  ['Sprinting Test', 'This is the final test in other words it is running, the....See More', 2],
  ['conclusion', 'Bring the relevant documentation with you when you go to....See More', 3],
];
// Space below each bullet row: the gap before the next one, and for sections 5 to 7 also after the last.
const gaps = [
  [10, 0],
  [10, 10, 10, 10, 10, 0],
  [0, 10, 5, 0],
  [0, 0, 0, 0, 0],
  [5, 5, 0],
  [5, 5],
  [5, 5],
  [5, 5],
  [5, 5, 0],
];

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

beforeEach(() => {
  vi.useFakeTimers();
  user = fakeTimedUser();
  app = setupApp();
  app.render('/physical');
});
afterEach(() => vi.useRealTimers());

/**
 * `expanded: undefined` filters nothing, so the attribute check does the selecting: it keeps the
 * section headers, open or closed, and drops other buttons such as the tool button inside an open
 * section. The result is in document order, which makes its index the section index.
 */
const headers = () => screen.getAllByRole('button', { expanded: undefined }).filter((b) => b.hasAttribute('aria-expanded'));
const header = (index: number) => headers()[index];
/**
 * A hidden teaser is absent from the header, not merely styled away, so a null query result means
 * hidden.
 */
const teaserShown = (index: number) => within(header(index)).queryByText(sections[index][1]) !== null;
const teasersShown = () => sections.map((_, i) => teaserShown(i));
const bulletsOf = (index: number) => {
  // The region takes its name from the whole header, and that includes the teaser while it is
  // shown. Matching just the start finds the region in both cases.
  const region = screen.getByRole('region', { name: new RegExp(`^${sections[index][0]}`) });
  return within(region).getAllByRole('listitem');
};
/**
 * Turns indexes into one flag per section: `only([0, 2])` is true at 0 and 2 and false at the
 * other seven.
 */
const only = (shown: number[]) => sections.map((_, i) => shown.includes(i));

describe('the physical test guide', () => {
  it('shows nine closed sections with their titles and teasers under "Physical test"', () => {
    expect(screen.getByRole('heading', { level: 1, name: 'Physical test' })).toBeInTheDocument();
    expect(headers()).toHaveLength(9);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(9);
    headers().forEach((h, i) => {
      expect(h).toHaveAttribute('aria-expanded', 'false');
      // The identity normalizer switches off trimming and the collapsing of spaces, so a stray
      // blank in a title fails here.
      expect(within(h).getByText(sections[i][0], { exact: true, normalizer: (t) => t })).toBeInTheDocument();
    });
    expect(teasersShown()).toEqual(only([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('opening "BEEP TEST" hides its teaser and shows its five bullets; closing it shows the teaser again', async () => {
    await user.click(header(3));
    expect(header(3)).toHaveAttribute('aria-expanded', 'true');
    expect(teaserShown(3)).toBe(false);
    expect(bulletsOf(3)).toHaveLength(5);
    await user.click(header(3));
    expect(header(3)).toHaveAttribute('aria-expanded', 'false');
    expect(teasersShown()).toEqual(only([0, 1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('keeps several sections open, hides only the teaser of the one opened last, and shows all again at any close', async () => {
    await user.click(header(0));
    await user.click(header(1));
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true', ...Array(7).fill('false')]);
    // Section 0 is still open, yet its teaser is back: opening section 1 took over as the one
    // opened last.
    expect(teasersShown()).toEqual(only([0, 2, 3, 4, 5, 6, 7, 8]));
    expect(bulletsOf(0)).toHaveLength(2);
    expect(bulletsOf(1)).toHaveLength(6);

    await user.click(header(0));
    expect(header(0)).toHaveAttribute('aria-expanded', 'false');
    expect(header(1)).toHaveAttribute('aria-expanded', 'true');
    // Closing section 0 clears the record of the last opening, so the teaser of section 1 returns
    // although that section stays open.
    expect(teasersShown()).toEqual(only([0, 1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('draws a closed section dark with a red title, an open one lighter', async () => {
    const title = () => within(header(5)).getByText(sections[5][0]);
    // The background sits on the accordion's root, not on the header button, hence the climb.
    const card = () => header(5).closest<HTMLElement>('.MuiAccordion-root')!;
    const closed = getComputedStyle(card()).backgroundColor;
    expect(closed).toBe('rgb(66, 66, 66)');
    expect(getComputedStyle(title()).color).toMatch(/^rgb\(255, /);
    await user.click(header(5));
    expect(getComputedStyle(card()).backgroundColor).toBe('rgb(224, 224, 224)');
  });

  it('has a banner strip only while a banner has loaded', () => {
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    app.loadBanners();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: '52px', marginBottom: '12px' });
  });
});

describe('ChildrenGenerator.generateChildren', () => {
  it('gives each section one white panel of its bullets, 29 in all, with the gaps of the table', () => {
    let total = 0;
    sections.forEach(([, , count], index) => {
      const children = ChildrenGenerator.generateChildren(index);
      expect(children).toHaveLength(1);
      const { container, unmount } = render(<>{children}</>);
      const panel = container.firstElementChild as HTMLElement;
      expect(panel).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
      const rows = within(panel).getAllByRole('listitem');
      expect(rows).toHaveLength(count);
      // For section 2 the row `[0, 10, 5, 0]` expects `0px`, `10px`, `5px`, `0px` in that order.
      expect(rows.map((row) => getComputedStyle(row).marginBottom)).toEqual(gaps[index].map((g) => `${g}px`));
      for (const row of rows) {
        expect(row.querySelector('svg[data-testid="StarIcon"]')).not.toBeNull();
        expect(row.textContent!.trim().length).toBeGreaterThan(20);
      }
      total += count;
      // Removes this panel before the next section is rendered.
      unmount();
    });
    // 2 + 6 + 4 + 5 + 3 + 2 + 2 + 2 + 3.
    expect(total).toBe(29);
  });

  // -1 and 9 lie just outside the valid indexes 0 to 8; 1.5 and NaN fail the integer check.
  it.each([-1, 9, 1.5, Number.NaN])('gives nothing for %s', (index) => {
    expect(ChildrenGenerator.generateChildren(index)).toEqual([]);
  });
});
