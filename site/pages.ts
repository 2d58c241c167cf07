// The pages of the app's own quiz site, made from the question bank (bank.ts) at build time.
import type { Topic } from '../src/questions';
import type { MockPageData, PageData, QuizPageData, SiteLink, SiteQuestion } from './pageData';

/** The folder of the build that holds the site. */
export const SITE_FOLDER = 'online';

/**
 * The seven topic quizzes, in the order of the app's online grid; each path is relative to the
 * site. Between them they ask every topic area of the bank.
 */
export const quizzes: ReadonlyArray<{ path: string; topics: readonly Topic[] }> = [
  { path: 'kavex/', topics: ['law', 'privacy'] },
  { path: 'kavex-quiz2/', topics: ['patrol', 'access', 'alarms'] },
  { path: 'kavex-quiz3/', topics: ['reports', 'radio'] },
  { path: 'kavex-quiz4/', topics: ['emergency', 'safety'] },
  { path: 'kavex-quiz5/', topics: ['firstAid', 'medical'] },
  { path: 'kavex-quiz6/', topics: ['conflict', 'drugs', 'crowds'] },
  { path: 'kavex-quiz7/', topics: ['ethics', 'service'] },
];

export const mockTestPath = 'mock-test/';

/** The page's file. Links name it: the phone's built-in server answers a bare folder with the app. */
export const PAGE_FILE = 'index.html';

export const QUIZ_LENGTH = 10;
export const MOCK_TEST_LENGTH = 30;
export const MOCK_TEST_MINUTES = 30;

/** A question of the bank: what a page shows (its topic's name in `t`), and the topic's id. */
export interface BankQuestion extends SiteQuestion {
  topic: Topic;
}

/** The name of each topic, as the bank's questions give it. */
function topicNames(bank: readonly BankQuestion[]): Map<Topic, string> {
  return new Map(bank.map((question) => [question.topic, question.t]));
}

const quizTitle = (index: number) => `Online quiz ${index + 1}`;

const shown = ({ topic: _topic, ...question }: BankQuestion): SiteQuestion => question;

/** Links from the page at `from` to every other page of the site. */
function moreLinks(from: string, names: Map<Topic, string>): SiteLink[] {
  const all = [
    ...quizzes.map((quiz, i) => ({ path: quiz.path, label: `${quizTitle(i)}: ${quiz.topics.map((t) => names.get(t)).join(', ')}` })),
    { path: mockTestPath, label: `Online mock test: ${MOCK_TEST_LENGTH} questions in ${MOCK_TEST_MINUTES} minutes` },
  ];
  return all.filter((page) => page.path !== from).map((page) => ({ label: page.label, href: `../${page.path}${PAGE_FILE}` }));
}

/** Every page of the site: its path in the site and its data. */
export function sitePages(bank: readonly BankQuestion[]): Array<{ path: string; data: PageData }> {
  const names = topicNames(bank);
  const quizPages = quizzes.map((quiz, i): { path: string; data: QuizPageData } => ({
    path: quiz.path,
    data: {
      kind: 'quiz',
      title: quizTitle(i),
      topics: quiz.topics.map((topic) => names.get(topic) ?? topic),
      count: QUIZ_LENGTH,
      pool: bank.filter((question) => quiz.topics.includes(question.topic)).map(shown),
      more: moreLinks(quiz.path, names),
    },
  }));
  const mock: MockPageData = {
    kind: 'mock',
    title: 'Online mock test',
    count: MOCK_TEST_LENGTH,
    minutes: MOCK_TEST_MINUTES,
    bank: bank.map(shown),
    more: moreLinks(mockTestPath, names),
  };
  return [...quizPages, { path: mockTestPath, data: mock }];
}
