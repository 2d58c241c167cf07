// The pages of the app's own quiz site, made from the question bank (bank.ts) at build time.
import type { Topic } from '../questions';
import type { MockPageData, PageData, QuizPageData, SiteLink, SiteQuestion } from './pageData';

/** The folder of the build that holds the site. */
export const SITE_FOLDER = 'online';

/** The seven topic quizzes, in the order of the app's online grid; each path is relative to the site. */
export const quizzes: ReadonlyArray<{ path: string; topics: readonly Topic[] }> = [
  { path: 'kavex/', topics: ['law', 'privacy'] },
  { path: 'kavex-quiz2/', topics: ['patrol', 'access'] },
  { path: 'kavex-quiz3/', topics: ['reports', 'radio'] },
  { path: 'kavex-quiz4/', topics: ['emergency', 'alarms'] },
  { path: 'kavex-quiz5/', topics: ['firstAid', 'medical'] },
  { path: 'kavex-quiz6/', topics: ['conflict', 'drugs'] },
  { path: 'kavex-quiz7/', topics: ['ethics', 'service'] },
];

export const mockTestPath = 'mock-test/';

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

/** The first questions of each topic in bank order, taken in turn so the topics alternate. */
function drawQuiz(bank: readonly BankQuestion[], quizTopics: readonly Topic[]): SiteQuestion[] {
  const perTopic = quizTopics.map((topic) => bank.filter((question) => question.topic === topic));
  const drawn: SiteQuestion[] = [];
  for (let round = 0; drawn.length < QUIZ_LENGTH && perTopic.some((list) => round < list.length); round += 1) {
    for (const list of perTopic) {
      if (round < list.length && drawn.length < QUIZ_LENGTH) {
        const { topic: _topic, ...question } = list[round];
        drawn.push(question);
      }
    }
  }
  return drawn;
}

/** Links from the page at `from` to every other page of the site. */
function moreLinks(from: string, names: Map<Topic, string>): SiteLink[] {
  const all = [
    ...quizzes.map((quiz, i) => ({ path: quiz.path, label: `${quizTitle(i)}: ${quiz.topics.map((t) => names.get(t)).join(', ')}` })),
    { path: mockTestPath, label: 'Online mock test: 30 questions in 30 minutes' },
  ];
  return all.filter((page) => page.path !== from).map((page) => ({ label: page.label, href: `../${page.path}` }));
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
      questions: drawQuiz(bank, quiz.topics),
      more: moreLinks(quiz.path, names),
    },
  }));
  const mock: MockPageData = {
    kind: 'mock',
    title: 'Online mock test',
    count: MOCK_TEST_LENGTH,
    minutes: MOCK_TEST_MINUTES,
    bank: bank.map(({ topic: _topic, ...question }) => question),
    more: moreLinks(mockTestPath, names),
  };
  return [...quizPages, { path: mockTestPath, data: mock }];
}
