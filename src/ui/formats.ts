/**
 * Dates and counts in the app's English. Each formatter is made once, at its first use: making
 * one is slow (a list of a thousand runs would spend most of its drawing on it), using one is not.
 */
export function dateFormatter(options: Intl.DateTimeFormatOptions): (date: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  // An invalid date reads as the browser's own date methods put it, where a formatter would throw.
  return (date) => (Number.isNaN(date.getTime()) ? String(date) : (format ??= new Intl.DateTimeFormat('en-GB', options)).format(date));
}

let counts: Intl.NumberFormat | undefined;

/** A whole count with its thousands marked: 1,000. */
export const formatCount = (n: number): string => (counts ??= new Intl.NumberFormat('en')).format(n);
