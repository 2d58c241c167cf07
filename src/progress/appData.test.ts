/*
 * Tests the backup in both directions against a fake platform whose storage, clock and write
 * failures the tests control. A helper plays one device: it binds a fresh platform, makes the
 * state objects on it and waits for them to load. Export and import work on whichever platform was
 * bound last, so the order in which devices are made matters throughout. The usual path is to
 * export from a seeded device, import into another, and compare both the stored values and the
 * live objects.
 */
import { BookmarkProvider } from '../bookmarks';
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { TrainingStore } from '../physical';
import { ProviderModel } from '../profile';
import { StudyPlanStore } from '../plan/StudyPlanStore';
import { Question } from '../questions';
import { SettingsStore } from '../settings';
import { exportAppData, exportFileName, importAppData, MAX_FILE_CHARS, type AppDataFile } from './appData';
import { ProgressStore } from '../runs/ProgressStore';
import { decodeProgress, encodeProgress, MAX_RUNS, type ProgressRun } from '../runs/progressFormat';

/**
 * The last argument is the index of the right option: "Oxygen" for the first question and "Repeat"
 * for the second.
 */
const bank = [new Question('Fire needs?', ['Heat', 'Oxygen'], 1), new Question('Say again', ['Repeat', 'Stop'], 0)];
/**
 * These are the bank's own objects, so a toBe check on them proves that an import linked a
 * bookmark to the bank's record and did not keep a look-alike.
 */
const [fire, say] = bank;
const bookmark = (q: Question) => ({ question: q.toJson(), correctAnswerIndex: q.correctAnswerIndex, selectedAnswerIndex: null });
/**
 * Each review answer is stored as its own JSON text inside a list, unlike the bookmarks, which are
 * one text for the whole list. Option 0 is a wrong answer here.
 */
const reviewItem = JSON.stringify({ ...fire.toJson(), selectedAnswerIndex: 0 });
/**
 * The minute sets the date, which is what tells these runs apart. examAt(5, 0) is a run at 08:05
 * UTC on 5 January 2025 with a wrong pick and a score of 0; a pick of 1 scores 1. The length stays
 * 60 although one answer is listed.
 */
const examAt = (minute: number, picked: number): ProgressRun => ({
  date: new Date(Date.UTC(2025, 0, 5, 8, minute)),
  set: 'questions1',
  mode: 'exam',
  ending: 'finished',
  score: picked === 1 ? 1 : 0,
  length: 60,
  answers: [{ question: fire, picked, correct: picked === 1 }],
});
/**
 * Goes through the app's own encoder, so the seeds follow the stored form if that changes.
 */
const progressOf = (...runs: ProgressRun[]) => JSON.stringify(encodeProgress(runs));

/**
 * Holds the values in the raw form of the store: plain values for the profile, a list of texts for
 * the review, one JSON text for the others. The reminder matches what a fresh device has, off at
 * 19:00. An import keeps the device's own reminder, so another value here would break the
 * comparison of stored study plans.
 */
const fullSeed = {
  userName: 'Ana',
  userImage: 'data:image/jpeg;base64,AAAA',
  isFirstTimeLogin: false,
  userEmail: '',
  bookmarks: JSON.stringify([bookmark(fire)]),
  reviewAnswers: [reviewItem],
  progress: progressOf(examAt(0, 1), examAt(5, 0)),
  settings: JSON.stringify({ version: 1, theme: 'dark', textSize: 'largest', reduceMotion: 'on', showExplanations: false }),
  studyPlan: JSON.stringify({ version: 2, examDate: '2025-03-01', dailyLimit: 30, reminder: { on: false, time: '19:00' } }),
  physicalTraining: JSON.stringify({
    version: 1,
    targets: 'women',
    results: [{ stage: 'jump', date: '2025-01-06', metres: 1.42 }],
    testDate: '2025-02-20',
    planTicks: ['w1s1'],
    checklist: ['id'],
  }),
};

/** One app process: its store seeded, the four state objects made and loaded. */
async function device(seed: Record<string, unknown> = {}) {
  // Bound before the state objects are made, so that they load from this seed and not from the
  // platform of an earlier device.
  const fake = createFakePlatform(seed);
  bindPlatform(fake.platform);
  const targets = {
    progress: new ProgressStore(),
    settings: new SettingsStore(),
    studyPlan: new StudyPlanStore(),
    bookmarks: new BookmarkProvider(() => [bank]),
    profile: new ProviderModel(),
    physical: new TrainingStore(),
    bank,
  };
  // Without this wait a test could import into, or look at, stores that have not yet read their
  // seed.
  await Promise.all([targets.progress.ready, targets.settings.ready, targets.studyPlan.ready, targets.physical.ready, targets.profile.loadUserInformation()]);
  // The bookmark provider is not in the wait above. A zero timeout lets promise callbacks that are
  // already queued run first, which gives its loading time to finish.
  await new Promise((done) => setTimeout(done));
  return { ...fake, targets };
}

/**
 * Leaves its own platform bound when it returns. A test that made its target device earlier has to
 * bind that one again before importing. It returns the object and not the text, so that tests can
 * alter it.
 */
async function exported(seed: Record<string, unknown>) {
  await device(seed);
  return (await exportAppData()).file;
}

describe('export', () => {
  it('puts every stored key into one file, each in its own form', async () => {
    const app = await device(fullSeed);
    // Built from local time, so the file name checked below has the same day in any time zone,
    // while exportedAt is written in UTC.
    app.state.now = new Date(2025, 0, 7, 10, 30);
    const { file, text, leftOut } = await exportAppData();
    expect(leftOut).toEqual([]);
    expect(JSON.parse(text)).toEqual(file);
    // The stored texts are parsed for the comparison because the file holds them as nested
    // objects, not as JSON inside JSON.
    expect(file).toEqual({
      app: 'guard-exam-prep',
      version: 1,
      exportedAt: app.state.now.toISOString(),
      profile: { userName: 'Ana', userImage: 'data:image/jpeg;base64,AAAA', isFirstTimeLogin: false, userEmail: '' },
      bookmarks: [bookmark(fire)],
      reviewAnswers: [JSON.parse(reviewItem)],
      progress: JSON.parse(fullSeed.progress),
      settings: JSON.parse(fullSeed.settings),
      studyPlan: JSON.parse(fullSeed.studyPlan),
      physicalTraining: JSON.parse(fullSeed.physicalTraining),
    });
    expect(exportFileName(app.state.now)).toBe('guard-exam-prep-2025-01-07.json');
  });

  it('leaves out what cannot be read, says which keys, and writes nothing', async () => {
    // No state objects are made here, so any write found at the end could come only from the
    // export. The seeds fail in different ways: a wrong type, one bad entry beside a good one, an
    // incomplete record, and broken JSON.
    const fake = createFakePlatform({
      userName: true,
      bookmarks: JSON.stringify([bookmark(say), { question: 'loose' }]),
      reviewAnswers: ['{"question":"half"}'],
      progress: '{oops',
    });
    bindPlatform(fake.platform);
    const { file, leftOut } = await exportAppData();
    // The keys come in the order of the file's parts. Bookmarks are named even though the readable
    // one is kept in the file, while settings were never stored, so they are null without being
    // named.
    expect(leftOut).toEqual(['userName', 'bookmarks', 'reviewAnswers', 'progress']);
    expect([file.profile.userName, file.bookmarks, file.reviewAnswers, file.progress, file.settings]).toEqual([null, [bookmark(say)], null, null, null]);
    expect(fake.prefs.writes).toEqual([]);
  });
});

describe('import', () => {
  it('restores everything on a fresh device and updates the live state objects', async () => {
    const source = await device(fullSeed);
    const { text } = await exportAppData();
    // Copied so that the comparison rests on what the source held at export time. The text has to
    // be made before the next device is bound, or the export would read the empty one.
    const sourceValues = new Map(source.prefs.values);
    const app = await device();
    await expect(importAppData(text, app.targets)).resolves.toEqual({ ok: true, runsAdded: 2, runsLeftOut: 0, bookmarksAdded: 1, notSaved: [] });
    // Comparing pairs of key and value makes a failure show which key differs.
    for (const key of ['userName', 'userImage', 'isFirstTimeLogin', 'bookmarks', 'reviewAnswers', 'progress', 'settings', 'studyPlan', 'physicalTraining']) {
      expect([key, app.prefs.values.get(key)]).toEqual([key, sourceValues.get(key)]);
    }
    const { progress, settings, bookmarks, profile } = app.targets;
    expect(progress.runs.map((r) => r.score)).toEqual([1, 0]);
    expect(settings.settings.theme).toBe('dark');
    // The stored day becomes local midnight; months count from 0, so 2 is March.
    expect(app.targets.studyPlan.choices).toEqual({ examDate: new Date(2025, 2, 1), dailyLimit: 30, reminder: { on: false, time: '19:00' } });
    expect(app.targets.physical.training.results).toEqual([{ stage: 'jump', date: '2025-01-06', metres: 1.42 }]);
    expect(bookmarks.bookmarkedQuestions[0].question).toBe(fire);
    expect([profile.userName, profile.userImage, profile.isFirstTimeLogin]).toEqual(['Ana', fullSeed.userImage, false]);
  });

  it("keeps this device's reminder: the notification is scheduled here, not in the file", async () => {
    await device({ ...fullSeed, studyPlan: JSON.stringify({ version: 2, examDate: null, dailyLimit: 50, reminder: { on: true, time: '06:00' } }) });
    const { text } = await exportAppData();
    const app = await device();
    await importAppData(text, app.targets);
    // The daily limit of 50 comes across, but the file's reminder at 06:00 does not: the device
    // keeps its own, off at 19:00.
    expect(app.targets.studyPlan.choices).toEqual({ examDate: null, dailyLimit: 50, reminder: { on: false, time: '19:00' } });
  });

  it('merges runs and bookmarks without duplicates, runs in date order', async () => {
    const app = await device({ progress: progressOf(examAt(5, 0)), bookmarks: JSON.stringify([bookmark(fire)]) });
    // Offers one run the device has and one it lacks. Of the four bookmarks, the first equals the
    // device's own by content though it is another object, the second and third are the same
    // question, and the last is not in the bank.
    const file = await exported({
      progress: progressOf(examAt(0, 1), examAt(5, 0)),
      bookmarks: JSON.stringify([bookmark(new Question('Fire needs?', ['Heat', 'Oxygen'], 1)), bookmark(say), bookmark(say), bookmark(new Question('Gone', ['x', 'y'], 0))]),
    });
    // The export above left its own platform bound. Without this line the import would write to
    // that one, and the check of the stored bookmarks further down would look at the wrong
    // storage.
    bindPlatform(app.platform);
    const text = JSON.stringify(file);
    // Two runs less the one already held gives 1. Four bookmarks less the one held and one repeat
    // gives 2.
    await expect(importAppData(text, app.targets)).resolves.toMatchObject({ ok: true, runsAdded: 1, bookmarksAdded: 2 });
    const { progress, bookmarks } = app.targets;
    // The added run is older than the device's own, so it must be put in front and not appended.
    expect(progress.runs.map((r) => r.date.getUTCMinutes())).toEqual([0, 5]);
    expect(bookmarks.bookmarkedQuestions.map((b) => b.question.question)).toEqual(['Fire needs?', 'Say again', 'Gone']);
    expect(bookmarks.bookmarkedQuestions[1].question).toBe(say);
    expect(JSON.parse(app.prefs.values.get('bookmarks') as string)).toHaveLength(3);
    // A second import of the same text adds nothing, so repeating a restore does no harm to the
    // counts.
    await expect(importAppData(text, app.targets)).resolves.toMatchObject({ ok: true, runsAdded: 0, bookmarksAdded: 0 });
    expect(progress.runs).toHaveLength(2);
  });

  it('never drops the runs on the device for the file’s: only the newest that fit under the limit are added, the rest counted', async () => {
    // Date.UTC carries minutes past 59 into hours and days, so large numbers still give distinct,
    // rising dates.
    const at = (minute: number) => ({ ...examAt(0, 1), date: new Date(Date.UTC(2025, 0, 5, 8, minute)) });
    // Leaves exactly three free places under the limit.
    const own = Array.from({ length: MAX_RUNS - 3 }, (_, i) => at(i));
    const newer = Array.from({ length: 10 }, (_, i) => at(10_000 + i));
    // Exported before the device is made, so the device's platform is the one bound at import and
    // no second binding is needed.
    const file = await exported({ progress: progressOf(...newer) });
    const app = await device({ progress: progressOf(...own) });
    // Ten new runs meet three free places: 3 are added and 7 counted as left out.
    await expect(importAppData(JSON.stringify(file), app.targets)).resolves.toMatchObject({ ok: true, runsAdded: 3, runsLeftOut: 7, notSaved: [] });
    const minutes = app.targets.progress.runs.map((r) => (r.date.getTime() - own[0].date.getTime()) / 60_000);
    // The device's runs are all still there, followed by the three newest of the file, at minutes
    // 10,007 to 10,009.
    expect(minutes).toEqual([...own.map((_, i) => i), 10_007, 10_008, 10_009]);
    expect(decodeProgress(JSON.parse(app.prefs.values.get('progress') as string)).runs).toHaveLength(MAX_RUNS);
  });

  // Turns a change into a function that makes the damaged text. The clone keeps the change away
  // from the exported file it was given.
  const withFile = (change: (file: Record<string, unknown>) => void) => (file: AppDataFile) => {
    const copy = structuredClone(file) as unknown as Record<string, unknown>;
    change(copy);
    return JSON.stringify(copy);
  };
  // A cast for the type checker that covers both an object and a list; nothing is checked at run
  // time.
  const at = (file: Record<string, unknown>, key: string) => file[key] as Record<string, unknown> & Array<Record<string, unknown>>;

  // Each row gives a label, the way to damage a good file, and the words the message must contain.
  // Messages count entries from 1, so damage to runs[1] is reported as run 2.
  it.each<[string, (file: AppDataFile) => string, RegExp]>([
    ['text that is no JSON', () => '{"app":', /not a backup of this app \(it is not JSON\)/],
    ['a file too large', () => ' '.repeat(MAX_FILE_CHARS + 1), /larger than 5 MB/],
    ['another app’s file', withFile((f) => (f.app = 'notes')), /not a backup of this app/],
    ['a newer backup version', withFile((f) => (f.version = 2)), /newer version of the app \(backup version 2\)/],
    ['no backup version', withFile((f) => delete f.version), /no backup version/],
    ['bookmarks that are no list', withFile((f) => (f.bookmarks = {})), /the bookmark list is not a list/],
    ['too many bookmarks', withFile((f) => (f.bookmarks = Array(10_001).fill(bookmark(fire)))), /bookmark list has more than 10,000 entries/],
    ['a bookmark whose text is a number', withFile((f) => (at(f, 'bookmarks')[0].question = { ...fire.toJson(), question: 7 })), /text of the question of bookmark 1 is not a text/],
    ['a bookmark’s right option out of range', withFile((f) => (at(f, 'bookmarks')[0].correctAnswerIndex = 2)), /right option of bookmark 1 is not a whole number from 0 to 1/],
    ['a review answer without its pick', withFile((f) => delete at(f, 'reviewAnswers')[0].selectedAnswerIndex), /review answer 1: "selectedAnswerIndex" must be an integer/],
    ['a run scored above its length', withFile((f) => (at(at(f, 'progress') as never, 'runs')[1].score = 61)), /score of run 2 of the progress is not a whole number from 0 to 60/],
    ['progress of an unknown version', withFile((f) => (at(f, 'progress').version = 9)), /progress is of version 9/],
    ['a theme the app does not know', withFile((f) => (at(f, 'settings').theme = 'neon')), /"theme" is not one of "light", "dark", "system"/],
    ['a training result of no stage', withFile((f) => (at(at(f, 'physicalTraining') as never, 'results')[0].stage = 'swim')), /1 results do not read/],
    ['a name that is a number', withFile((f) => (at(f, 'profile').userName = 12)), /profile's "userName" is not a text/],
    ['a picture that is a script', withFile((f) => (at(f, 'profile').userImage = 'javascript:alert(1)')), /profile's "userImage" is not a picture/],
    ['a study plan whose exam date is no day', withFile((f) => (at(f, 'studyPlan').examDate = '2025-02-30')), /the exam date is not a day/],
  ])('refuses %s, says what is wrong and changes nothing', async (_, makeText, message) => {
    const file = await exported(fullSeed);
    // The device holds other data than the file, so a part that was restored by mistake would show
    // up as a difference.
    const app = await device({ progress: progressOf(examAt(30, 1)), bookmarks: JSON.stringify([bookmark(say)]), userName: 'Ben' });
    // The values are copied because the map is live, the writes are kept as a count, and the runs
    // as a reference for the identity check below.
    const before = { values: new Map(app.prefs.values), writes: app.prefs.writes.length, runs: app.targets.progress.runs };
    const result = await importAppData(makeText(file), app.targets);
    expect(result.ok).toBe(false);
    expect(result).toMatchObject({ message: expect.stringMatching(message) });
    expect(result).toMatchObject({ message: expect.stringMatching(/^This file cannot be imported: .*\. Nothing was changed\.$/) });
    // Counting writes also catches one that stored the same value again, which comparing the
    // values would miss.
    expect(app.prefs.writes).toHaveLength(before.writes);
    expect(app.prefs.values).toEqual(before.values);
    // The same array, not just an equal one: a refused import must not even replace the list.
    expect(app.targets.progress.runs).toBe(before.runs);
    expect(app.targets.bookmarks.bookmarkedQuestions.map((b) => b.question)).toEqual([say]);
    expect(app.targets.profile.userName).toBe('Ben');
  });

  it('names the keys whose write failed and keeps what they brought for the session', async () => {
    const file = await exported(fullSeed);
    const app = await device();
    // Set after the device has loaded, so the failures hit the writes of the import.
    app.prefs.failWrites = true;
    const result = await importAppData(JSON.stringify(file), app.targets);
    // The result is still ok, since the file itself was sound. The failed keys follow the order of
    // restoring, with progress and bookmarks first, and not the order of the parts in the file.
    expect(result).toEqual({
      ok: true,
      runsAdded: 2,
      runsLeftOut: 0,
      bookmarksAdded: 1,
      notSaved: ['progress', 'bookmarks', 'settings', 'studyPlan', 'physicalTraining', 'userName', 'userImage', 'isFirstTimeLogin', 'reviewAnswers'],
    });
    expect([app.targets.progress.runs.length, app.targets.bookmarks.bookmarkedQuestions.length, app.targets.settings.settings.theme]).toEqual([2, 1, 'dark']);
  });
});
