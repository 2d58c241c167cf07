/*
 * Checks the path from recorded answers to a plan and a forecast: runs are folded into a memory of
 * cards, which planToday and forecastScore then read. The cases share one bank of 100 made-up
 * questions and build their runs on fixed December days, so no result depends on the real clock.
 * The expected counts follow from the bank's size, the default daily limit of 30 and the days
 * left.
 */
import { Question } from '../questions';
import type { ProgressRun } from '../runs';
import { questionIdentity } from '../runs';
import { forecastScore } from './forecast';
import { dueOf, foldRuns, rebuildMemory, review, type Memory } from './memory';
import { defaultPlanSettings, planToday } from './plan';

/**
 * The number in the text keeps the identities apart, since all the questions have the same
 * options.
 */
const questions = Array.from({ length: 100 }, (_, i) => new Question(`Question ${i}?`, ['A', 'B', 'C', 'D'], i % 4));
const bank = questions.map(questionIdentity);
/**
 * Month 11 is December. The dates are local, as are the day boundaries planToday works with.
 */
const day = (d: number, hour = 10) => new Date(2026, 11, d, hour);

/**
 * A wrong answer is recorded as left unanswered (`picked` null); the memory grades by `correct`
 * alone.
 */
const run = (date: Date, answers: Array<[index: number, correct: boolean]>): ProgressRun => ({
  date,
  set: 'questions',
  mode: 'practice',
  ending: 'finished',
  score: answers.filter(([, c]) => c).length,
  length: answers.length,
  answers: answers.map(([i, correct]) => ({ question: questions[i], picked: correct ? questions[i].correctAnswerIndex : null, correct })),
});

describe('the memory of each question', () => {
  it('schedules a wrong answer sooner than a right one, and a guess sooner than an easy one', () => {
    const when = day(1);
    const next = (grade: Parameters<typeof review>[1]) => dueOf(review(undefined, grade, when)).getTime();
    expect(next('again')).toBeLessThan(next('hard'));
    expect(next('hard')).toBeLessThan(next('good'));
    expect(next('good')).toBeLessThan(next('easy'));
  });

  it('is the same rebuilt from all recorded runs as kept up run by run', () => {
    // Question 0 goes right, wrong, right over the three runs, which gives the single lapse
    // expected below.
    const runs = [run(day(1), [[0, true], [1, false], [2, true]]), run(day(3), [[1, true], [0, false]]), run(day(6), [[0, true], [1, true]])];
    const kept: Memory = new Map();
    for (const r of runs) foldRuns(kept, [r]);
    // Spreading the maps compares their entries in order, so the questions must also have been
    // added in the same sequence.
    expect([...rebuildMemory(runs)]).toEqual([...kept]);
    expect(kept.get(bank[0])!.lapses).toBe(1);
  });

  it('takes the user\'s own grade of a right answer, never of a wrong one', () => {
    const r = run(day(1), [[0, true], [1, false]]);
    const plain = rebuildMemory([r]);
    // Marks both answers as easy, the wrong one too, to show that gradeOf ignores the mark there.
    const said = rebuildMemory([{ ...r, answers: r.answers.map((a) => ({ ...a, said: 'easy' as const })) }]);
    expect(dueOf(said.get(bank[0])!).getTime()).toBeGreaterThan(dueOf(plain.get(bank[0])!).getTime());
    expect(said.get(bank[1])).toEqual(plain.get(bank[1]));
  });
});

describe('the plan for today', () => {
  it('starts a new user on new questions, at a pace the exam date sets', () => {
    const none = planToday(bank, new Map(), day(1), defaultPlanSettings);
    expect(none.session).toEqual(bank.slice(0, 10));
    expect(none).toMatchObject({ due: [], daysLeft: null, onTrack: true });

    // 11 days to go: the 100 new ones over the first 10 days, so each is seen again on a later day.
    const paced = planToday(bank, new Map(), day(1), { ...defaultPlanSettings, examDate: day(12) });
    // 100 new questions over 11 - 1 = 10 days make 10 a day, within the limit of 30.
    expect(paced).toMatchObject({ daysLeft: 11, neededPerDay: 10, onTrack: true });
    expect(paced.session).toHaveLength(10);

    const late = planToday(bank, new Map(), day(1), { ...defaultPlanSettings, examDate: day(4) });
    // 100 over 3 - 1 = 2 days make 50 a day; that is above the limit, so the plan is off track and
    // the session is cut to 30.
    expect(late).toMatchObject({ daysLeft: 3, neededPerDay: 50, onTrack: false });
    expect(late.session).toHaveLength(30);
  });

  it('asks again the next day what a run got wrong, first', () => {
    const memory = rebuildMemory([run(day(1), [[0, true], [1, false], [2, false]])]);
    // Still the same day at 18:00: only cards due before the coming midnight count.
    expect(planToday(bank, memory, day(1, 18), defaultPlanSettings).due).toEqual([]);
    const tomorrow = planToday(bank, memory, day(2), defaultPlanSettings);
    // Both were missed at the same moment and so fall due together; the stable sort then leaves
    // them in bank order.
    expect(tomorrow.due).toEqual([bank[1], bank[2]]);
    expect(tomorrow.session.slice(0, 2)).toEqual([bank[1], bank[2]]);
    expect(tomorrow.fresh).not.toContain(bank[0]);
  });

  it('brings forward a question seen once whose next review would come after the exam', () => {
    const memory = rebuildMemory([run(day(1), [[0, true]])]);
    const exam = day(3);
    // The precondition of the case: a review due before the exam day would not be pulled forward.
    expect(dueOf(memory.get(bank[0])!).getTime()).toBeGreaterThanOrEqual(new Date(2026, 11, 3).getTime());
    // With a bank of one seen question there is nothing new to add, and one late question over one
    // day left gives a quota of 1.
    const plan = planToday(bank.slice(0, 1), memory, day(2), { ...defaultPlanSettings, examDate: exam });
    expect(plan.pulled).toEqual([bank[0]]);
    expect(plan.session).toEqual([bank[0]]);
  });
});

describe('the score forecast', () => {
  const paper = bank.map((id) => ({ id, options: 4 }));

  it('is a blind guess for a new user, with a range, and the same every time', () => {
    const forecast = forecastScore(paper, new Map(), day(1));
    expect(forecast.expected).toBeCloseTo(0.25);
    expect(forecast.low).toBeLessThan(0.25);
    expect(forecast.high).toBeGreaterThan(0.25);
    // The mark of 0.7 takes 42 right out of 60, while guessing among four options brings about 15.
    expect(forecast.passChance).toBe(0);
    // The generator starts from the same default seed on each call, so even the drawn range must
    // match exactly.
    expect(forecastScore(paper, new Map(), day(1))).toEqual(forecast);
  });

  it('rises with what was answered right, and falls as the exam day moves away from the last review', () => {
    const memory = rebuildMemory([run(day(1), bank.map((_, i) => [i, true] as [number, boolean]))]);
    const soon = forecastScore(paper, memory, day(2));
    const later = forecastScore(paper, memory, day(30));
    expect(soon.expected).toBeGreaterThan(0.9);
    expect(soon.passChance).toBe(1);
    expect(later.expected).toBeLessThan(soon.expected);
  });
});
