// What a page of the quiz site is given at build time, in a JSON block of its HTML. Shared by
// the build (which writes it) and the pages (which read it); types only, so no code is shared.

/** One question as a page shows it: text, options, the right option, the reason, its topic's name. */
export interface SiteQuestion {
  q: string;
  o: string[];
  a: number;
  e: string;
  t: string;
}

/** A link to another page of the site, relative to the page it is on. */
export interface SiteLink {
  label: string;
  href: string;
}

export interface QuizPageData {
  kind: 'quiz';
  title: string;
  /** The names of the quiz's topics; each question's `t` is one of them. */
  topics: string[];
  /** How many questions one run draws from the pool. */
  count: number;
  /** Every question of the quiz's topics, in bank order. */
  pool: SiteQuestion[];
  more: SiteLink[];
}

export interface MockPageData {
  kind: 'mock';
  title: string;
  /** How many questions one test draws from the bank. */
  count: number;
  minutes: number;
  bank: SiteQuestion[];
  more: SiteLink[];
}

export type PageData = QuizPageData | MockPageData;

/** The id of the JSON block that carries a page's data. */
export const PAGE_DATA_ID = 'page-data';
