import type { ExamMember } from './ExamRun';
import type { PracticeMember } from './PracticeRun';

/** The five practice pages: what each one reads and how it differs. */
export const practiceMembers = {
  practiceQuiz: { list: 'questions', title: 'Practice Quiz Set - 1', adsAtStart: true, finishAd: false, onTimeOut: 'reveal' },
  setOne: { list: 'questions1', title: 'Practice Quiz Set - 2', adsAtStart: true, finishAd: true, onTimeOut: 'reveal' },
  setTwo: { list: 'questions2', title: 'Practice Quiz Set - 3', adsAtStart: false, finishAd: true, onTimeOut: 'moveOn' },
  setThree: { list: 'questions3', title: 'Practice Quiz Set - 4', adsAtStart: false, finishAd: true, onTimeOut: 'moveOn' },
  setFour: { list: 'questions4', title: 'Practice Quiz Set - 5', adsAtStart: false, finishAd: true, onTimeOut: 'moveOn' },
} as const satisfies Record<string, PracticeMember>;

/** The five mock exams. */
export const examMembers = {
  examQuiz: { list: 'questions', title: 'Mock Test 1', bannerAtStart: true, bannerInPage: false, finishAd: true, gated: false },
  examQuizTwo: { list: 'questions1', title: 'Mock Test 2', bannerAtStart: false, bannerInPage: false, finishAd: false, gated: true },
  examQuizThree: { list: 'questions2', title: 'Mock Test 3', bannerAtStart: true, bannerInPage: false, finishAd: false, gated: true },
  examQuizFour: { list: 'questions3', title: 'Mock Test 4', bannerAtStart: true, bannerInPage: true, finishAd: true, gated: true },
  examQuizFive: { list: 'questions4', title: 'Mock Test 5', bannerAtStart: true, bannerInPage: false, finishAd: true, gated: true },
} as const satisfies Record<string, ExamMember>;
