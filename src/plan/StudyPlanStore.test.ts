/*
 * Checks how the study plan is read, cached and stored. The table feeds values straight to
 * `decodeStudyPlan`; the other tests go through a store looked up in a test app, and wait for
 * `ready` so that the load is over before they look at or change the choices.
 */
import { setupApp } from '../test/harness';
import { decodeStudyPlan, StudyPlanStore } from './StudyPlanStore';

/**
 * The default reminder, written out instead of imported, so a change of the default shows up as a
 * failing test.
 */
const off = { on: false, time: '19:00' };

describe('the study plan store', () => {
  // A row holds its name, the stored value, the choices expected and the number of problems. One
  // bad field costs just that field: with '2027-02-30' the limit of 20 is kept, because the date
  // would roll over to 2 March and `parseDay` turns it down. An unknown version stops the reading
  // before any field, so its limit of 50 gives way to 30. A missing reminder is a problem in
  // version 2 but not in version 1.
  it.each([
    ['a full value', { version: 2, examDate: '2027-02-14', dailyLimit: 50, reminder: { on: true, time: '07:30' } }, { examDate: new Date(2027, 1, 14), dailyLimit: 50, reminder: { on: true, time: '07:30' } }, 0],
    ['a value from before the reminder', { version: 1, examDate: '2027-02-14', dailyLimit: 50 }, { examDate: new Date(2027, 1, 14), dailyLimit: 50, reminder: off }, 0],
    ['no date', { version: 1, examDate: null, dailyLimit: 20 }, { examDate: null, dailyLimit: 20, reminder: off }, 0],
    ['a day that does not exist', { version: 1, examDate: '2027-02-30', dailyLimit: 20 }, { examDate: null, dailyLimit: 20, reminder: off }, 1],
    ['a limit of the wrong type', { version: 1, examDate: '2027-02-14', dailyLimit: '50' }, { examDate: new Date(2027, 1, 14), dailyLimit: 30, reminder: off }, 1],
    ['a reminder at no time of day', { version: 2, dailyLimit: 50, reminder: { on: true, time: '25:00' } }, { examDate: null, dailyLimit: 50, reminder: off }, 1],
    ['a reminder missing', { version: 2, dailyLimit: 50 }, { examDate: null, dailyLimit: 50, reminder: off }, 1],
    ['another version', { version: 3, dailyLimit: 50 }, { examDate: null, dailyLimit: 30, reminder: off }, 1],
    ['not an object', [1, 2], { examDate: null, dailyLimit: 30, reminder: off }, 1],
    ['a field named constructor', { version: 1, constructor: 5 }, { examDate: null, dailyLimit: 30, reminder: off }, 0],
  ])('reads %s', (_, value, choices, problems) => {
    const read = decodeStudyPlan(value);
    expect(read.choices).toEqual(choices);
    expect(read.problems).toHaveLength(problems);
  });

  it('gives the same settings until the choices change, so the plan worked out from them is kept', async () => {
    const store = setupApp().scope.lookup(StudyPlanStore);
    await store.ready;
    const first = store.settings;
    // `toBe` compares identity: a getter that built an equal new object at each read would fail
    // here.
    expect(store.settings).toBe(first);
    await store.update({ dailyLimit: 45 });
    expect(store.settings).not.toBe(first);
    expect(store.settings).toMatchObject({ dailyLimit: 45 });
    // The new object must be cached in its turn, not rebuilt after the first change.
    expect(store.settings).toBe(store.settings);
  });

  it('keeps an unreadable value aside and stores a change', async () => {
    // JSON cut off in the middle, so it fails at parsing, before `decodeStudyPlan` could see it.
    const app = setupApp({ seed: { studyPlan: '{"version":1,' } });
    const store = app.scope.lookup(StudyPlanStore);
    await store.ready;
    expect(store.choices).toEqual({ examDate: null, dailyLimit: 30, reminder: off });
    expect(await store.update({ examDate: new Date(2027, 0, 5), reminder: { on: true, time: '06:45' } })).toBe(true);
    // A second app starts from the text the first one wrote, which takes the choices through
    // encoding and decoding; the date must come back as the same local day.
    const again = setupApp({ seed: { studyPlan: await app.platform.prefs.getString('studyPlan') } }).scope.lookup(StudyPlanStore);
    await again.ready;
    expect(again.choices).toEqual({ examDate: new Date(2027, 0, 5), dailyLimit: 30, reminder: { on: true, time: '06:45' } });
  });
});
