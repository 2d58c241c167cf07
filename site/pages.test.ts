/*
 * Tests the built page data and the question bank behind it, using the real bank for all but the
 * duplicate and missing-topic checks. The pages are made once and shared by the cases. Together
 * the cases tie the site's paths to the addresses the app frames, its quizzes to the full list of
 * topics, and its links to the pages that exist.
 */
import { CircularGridView } from '../src/online/OnlineQuizList';
import { config } from '../src/config';
import { Question, topicIds } from '../src/questions';
import { bank, sameText, siteBank } from './bank';
import type { MockPageData, QuizPageData } from './pageData';
import { MOCK_TEST_LENGTH, PAGE_FILE, QUIZ_LENGTH, SITE_FOLDER, mockTestPath, quizzes, sitePages } from './pages';

const pages = sitePages(bank);
/**
 * The filter keeps the site's order, so position `i` here matches `quizzes[i]` below.
 */
const quizPages = pages.filter((page) => page.data.kind === 'quiz') as Array<{ path: string; data: QuizPageData }>;

describe('the quiz site', () => {
  it('has a page for every address the app frames by default', () => {
    // Reduces a full address to its path within the site: `/online/kavex/` becomes `kavex/`.
    const own = (address: string) => new URL(address).pathname.replace(`/${SITE_FOLDER}/`, '');
    expect(CircularGridView.addresses.map(own)).toEqual(quizPages.map((page) => page.path));
    expect(own(config.mockTestPage)).toBe(mockTestPath);
    expect(pages.map((page) => page.path)).toContain(mockTestPath);
  });

  it('asks every topic area in one quiz, each quiz from its own topics\' whole share of the bank', () => {
    // Both lists are sorted but keep duplicates, so a topic missing from the quizzes or asked in
    // two of them fails.
    expect(quizzes.flatMap((quiz) => quiz.topics).sort()).toEqual([...topicIds].sort());
    for (const [i, { data }] of quizPages.entries()) {
      const own = bank.filter((question) => quizzes[i].topics.includes(question.topic));
      expect(data.pool.map((q) => q.q)).toEqual(own.map((q) => q.q));
      expect(data.count).toBe(QUIZ_LENGTH);
      // A smaller pool could not fill one run without repeating a question.
      expect(data.pool.length).toBeGreaterThanOrEqual(QUIZ_LENGTH);
      expect(new Set(data.pool.map((q) => q.t))).toEqual(new Set(data.topics));
      for (const question of data.pool) {
        expect(question.e.length).toBeGreaterThan(0);
        expect(question.o[question.a]).toBeDefined();
      }
    }
  });

  it('gives the mock test the whole bank, and links every page to all the others by their files', () => {
    const mock = pages.find((page) => page.path === mockTestPath)!.data as MockPageData;
    expect(mock.count).toBe(MOCK_TEST_LENGTH);
    expect(mock.bank).toHaveLength(bank.length);
    for (const page of pages) {
      // Resolves each link as a browser would: from `kavex/index.html`, `../mock-test/index.html`
      // leads to `/online/mock-test/index.html`.
      const targets = page.data.more.map((link) => new URL(link.href, `https://site.test/${SITE_FOLDER}/${page.path}${PAGE_FILE}`).pathname);
      expect(targets.sort()).toEqual(pages.filter((other) => other !== page).map((other) => `/${SITE_FOLDER}/${other.path}${PAGE_FILE}`).sort());
    }
  });

  it('holds every question once, however its text is spaced', () => {
    expect(new Set(bank.map((q) => sameText(q.q))).size).toBe(bank.length);
    const info = { topic: 'law' as const, explanation: 'Because.' };
    const first = new Question('Who may  search a bag?', ['A', 'B'], 0);
    // Differs from `first` only in spacing and in its right answer, so the 0 expected below shows
    // that the earlier record is the one kept.
    const again = new Question(' Who may search a bag? ', ['A', 'B'], 1);
    const other = new Question('Who may search a car?', ['A', 'B'], 1);
    expect(siteBank([[first, other], [again]], () => info).map((q) => [q.q, q.a])).toEqual([
      ['Who may  search a bag?', 0],
      ['Who may search a car?', 1],
    ]);
    expect(() => siteBank([[first]], () => undefined)).toThrow(/no topic/);
  });
});
