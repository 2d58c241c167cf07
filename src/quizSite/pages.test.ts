/*
 * Builds the whole site once from the real question bank, then checks it three ways: against the
 * addresses the app frames, against the rules for drawing a quiz, and page against page for the
 * links. The tests share the built pages and only read them.
 */
import { CircularGridView } from '../online/OnlineQuizList';
import { config } from '../config';
import { bank } from './bank';
import type { MockPageData, QuizPageData } from './pageData';
import { MOCK_TEST_LENGTH, QUIZ_LENGTH, SITE_FOLDER, mockTestPath, quizzes, sitePages } from './pages';

const pages = sitePages(bank);
const quizPages = pages.filter((page) => page.data.kind === 'quiz') as Array<{ path: string; data: QuizPageData }>;

describe('the quiz site', () => {
  it('has a page for every address the app frames by default', () => {
    // Cuts an address down to the path used in `quizzes`: /online/kavex/ becomes kavex/.
    const own = (address: string) => new URL(address).pathname.replace(`/${SITE_FOLDER}/`, '');
    expect(CircularGridView.addresses.map(own)).toEqual(quizPages.map((page) => page.path));
    expect(own(config.mockTestPage)).toBe(mockTestPath);
    expect(pages.map((page) => page.path)).toContain(mockTestPath);
  });

  it('draws each quiz from its one or two topics, every question once, with its reason', () => {
    // The set outlives the loop over the pages, so a question may not come back in another quiz
    // either.
    const seen = new Set<string>();
    for (const [i, { data }] of quizPages.entries()) {
      expect(quizzes[i].topics.length).toBeGreaterThanOrEqual(1);
      expect(quizzes[i].topics.length).toBeLessThanOrEqual(2);
      expect(data.questions).toHaveLength(QUIZ_LENGTH);
      expect(new Set(data.questions.map((q) => q.t))).toEqual(new Set(data.topics));
      for (const question of data.questions) {
        expect(seen.has(question.q)).toBe(false);
        seen.add(question.q);
        expect(question.e.length).toBeGreaterThan(0);
        expect(question.o[question.a]).toBeDefined();
      }
    }
  });

  it('gives the mock test the whole bank once, and links every page to all the others', () => {
    const mock = pages.find((page) => page.path === mockTestPath)!.data as MockPageData;
    expect(mock.count).toBe(MOCK_TEST_LENGTH);
    expect(mock.bank).toHaveLength(bank.length);
    expect(new Set(mock.bank.map((q) => q.q)).size).toBe(bank.length);
    for (const page of pages) {
      // Links are relative, so each is resolved from its own page: ../kavex-quiz2/ seen from
      // /online/kavex/ gives /online/kavex-quiz2/.
      const targets = page.data.more.map((link) => new URL(link.href, `https://site.test/${SITE_FOLDER}/${page.path}`).pathname);
      expect(targets.sort()).toEqual(pages.filter((other) => other !== page).map((other) => `/${SITE_FOLDER}/${other.path}`).sort());
    }
  });
});
