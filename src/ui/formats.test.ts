/*
 * Compares the reused formatters with the built-in date methods and pins the grouping of counts.
 */
import { dateFormatter, formatCount } from './formats';

describe('dates and counts in the app’s English', () => {
  // Months count from 0, so this is 20 December 2026, 09:05 local time.
  const day = new Date(2026, 11, 20, 9, 5);
  it.each([
    [{ day: 'numeric', month: 'short', year: 'numeric' }],
    [{ weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }],
    [{ hour: '2-digit', minute: '2-digit' }],
  ] as const)('reads as the date methods read it: %o', (options) => {
    const format = dateFormatter(options);
    expect(format(day)).toBe(day.toLocaleString('en-GB', options));
    // Made once, it gives the same for every date after.
    expect(format(new Date(2027, 0, 2))).toBe(new Date(2027, 0, 2).toLocaleString('en-GB', options));
  });

  it('reads an invalid date without throwing', () => {
    // `Intl.DateTimeFormat` throws a RangeError for such a date, so it has to become text before a
    // formatter sees it.
    expect(dateFormatter({ day: 'numeric' })(new Date(Number.NaN))).toBe('Invalid Date');
  });

  it('marks the thousands of a count', () => {
    expect([0, 1, 1000, 1234567].map(formatCount)).toEqual(['0', '1', '1,000', '1,234,567']);
  });
});
