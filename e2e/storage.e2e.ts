/*
 * Checks how the app copes with damaged, oversized or refused browser storage. The loops build
 * tests from each bad value and group of keys: openWith seeds localStorage and takes a snapshot of
 * digests, the test then uses the pages, and expectOnlyChanged compares a fresh snapshot with the
 * first. That first snapshot is taken before the reload, so a write made while the app starts
 * counts as a change. The last test seeds good values, makes setItem throw, and checks that the
 * session carries on from memory.
 */
import { expect, test, type Page } from './fixtures';

// Bad stored values never stop the app, and never get lost: every page reading a bad key
// opens, and the only stored key that changes is the one the user changes, its unreadable
// value kept aside under "<key>.unreadable".

const PREFIX = 'guardExamPrep.';
/**
 * Counts the filler characters. With the two quotes put around them the stored text is 4,194,306
 * characters long and still a valid JSON string.
 */
const FOUR_MB = 4 * 1024 * 1024;

/** Raw localStorage texts; the 4 MB one is made in the page. */
const badValues: Array<[string, string | { big: number }]> = [
  ['invalid JSON', '{"question":'],
  ['a number', '42'],
  ['an object', '{"a":1}'],
  ['null', 'null'],
  ['an empty string', ''],
  ['a 4 MB string', { big: FOUR_MB }],
];

/**
 * Raw stored texts, not values: userName carries its own JSON quotes and isFirstTimeLogin is the
 * JSON word false. The tests spread their bad values after these, so a bad value replaces the good
 * one under the same key.
 */
const signedIn = { isFirstTimeLogin: 'false', userName: '"Ann"', userImage: '""', userEmail: '""' };

/** A digest of every stored key, so big values are compared without sending them across. */
function snapshot(page: Page) {
  return page.evaluate(() => {
    const digest = (text: string) => {
      // An FNV-1a style 32-bit hash over the string's UTF-16 units, kept together with the length.
      // Math.imul holds the product to 32 bits but can give a negative number, which >>> 0 turns
      // unsigned before it is written in hex.
      let h = 2166136261;
      for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
      return `${text.length}:${(h >>> 0).toString(16)}`;
    };
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      all[key] = digest(localStorage.getItem(key)!);
    }
    return all;
  });
}

/** Opens the app with `values` (short key names) stored, nothing else; returns what was stored. */
async function openWith(page: Page, values: Record<string, string | { big: number }>) {
  await page.goto('/?ads=off');
  // localStorage belongs to the origin, so the app must be opened once before anything can be
  // seeded. The callback runs inside the page and cannot see this file's constants, so the prefix
  // is handed in, and a { big: n } value is expanded there.
  await page.evaluate(
    ({ prefix, values }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, typeof value === 'string' ? value : `"${'x'.repeat(value.big)}"`);
      }
    },
    { prefix: PREFIX, values },
  );
  const before = await snapshot(page);
  await page.reload();
  return before;
}

/**
 * Every key is as it was, but those the user changed: they differ, and each one whose old value
 * could not be read has that value under its backup key.
 */
async function expectOnlyChanged(page: Page, before: Record<string, string>, changed: Record<string, boolean>) {
  // Polled, because a write may land a little after the screen shows its result. Each failed try
  // returns a sentence saying what differs, which then appears in the test report.
  await expect
    .poll(async () => {
      const after = await snapshot(page);
      const expected: Record<string, string> = { ...before };
      for (const [key, unreadable] of Object.entries(changed)) {
        const at = PREFIX + key;
        // This must come before the new digest is copied into expected, which would hide a write
        // that did not happen. A key that was absent before counts as changed once it exists,
        // since undefined differs from any digest.
        if (after[at] === before[at]) return `${key} was not changed`;
        expected[at] = after[at];
        // For { bookmarks: true } whatever new digest guardExamPrep.bookmarks has is accepted,
        // while guardExamPrep.bookmarks.unreadable must have the digest of the old value. With
        // false, a backup that turns up fails the comparison like any other extra key.
        if (unreadable) expected[`${at}.unreadable`] = before[at];
      }
      // localStorage promises no particular key order, so both sides are sorted before they are
      // compared as text.
      const sorted = (all: Record<string, string>) => JSON.stringify(Object.entries(all).sort());
      return sorted(after) === sorted(expected) ? 'as expected' : `expected ${sorted(expected)}, found ${sorted(after)}`;
    })
    .toBe('as expected');
}

const shellTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

/**
 * Limited to visible text, so that a hidden copy of the message elsewhere in the page does not
 * make the locator match twice.
 */
const emptyBookmarks = (page: Page) => page.getByText('No bookmarks available').filter({ visible: true });

async function openSet3(page: Page) {
  await shellTab(page, 'Home').click();
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 3' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Set - 3' })).toBeVisible();
}

for (const [name, bad] of badValues) {
  // The five small values give one list test and one profile test each, the big one three of each:
  // 16 tests from this loop.
  const big = typeof bad !== 'string';
  // A 4 MB value fits the browser's storage only once, so it goes in one key at a time.
  const listGroups = big ? [['bookmarks'], ['reviewAnswers'], ['userEmail']] : [['bookmarks', 'reviewAnswers', 'userEmail']];
  const profileGroups = big ? [['userName'], ['userImage'], ['isFirstTimeLogin']] : [['userName', 'userImage', 'isFirstTimeLogin']];

  for (const keys of listGroups) {
    test(`${name} under ${keys.join(', ')}: the shell, bookmarks and history open; a bookmark and an answer are stored`, async ({ page }) => {
      const before = await openWith(page, { ...signedIn, ...Object.fromEntries(keys.map((k) => [k, bad])) });
      await expect(page.getByRole('heading', { name: 'Hi, Ann' })).toBeVisible();
      await shellTab(page, 'Bookmark').click();
      await expect(emptyBookmarks(page)).toBeVisible();
      await shellTab(page, 'Profile').click();
      await expect(emptyBookmarks(page)).toBeVisible();
      await page.getByRole('tab', { name: 'Quizs History' }).click();
      await expect(page.getByRole('article')).toHaveCount(0);
      // No changes allowed: merely opening these pages must neither rewrite a bad value nor create
      // a backup.
      await expectOnlyChanged(page, before, {});

      if (keys.includes('userEmail')) return;
      await openSet3(page);
      await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false');
      await page.getByRole('button', { name: 'Bookmark' }).click();
      await expect(page.getByRole('status')).toHaveText('Boorkmarked Saved');
      // The map grows with the steps. With the big value under reviewAnswers it is { bookmarks:
      // false } here, a change without a backup, and gains reviewAnswers: true after the first
      // answer.
      const changed: Record<string, boolean> = { bookmarks: keys.includes('bookmarks') };
      await expectOnlyChanged(page, before, changed);

      await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
      changed.reviewAnswers = keys.includes('reviewAnswers');
      await expectOnlyChanged(page, before, changed);
      await page.goBack();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('button', { name: 'Review Your Answer' }).click();
      await expect(page.getByRole('article')).toHaveCount(1);
    });
  }

  for (const keys of profileGroups) {
    test(`${name} under ${keys.join(', ')}: the app starts, and the profile pages open once it is set again`, async ({ page }) => {
      const before = await openWith(page, { ...signedIn, ...Object.fromEntries(keys.map((k) => [k, bad])) });
      // A stored name or picture of 4 MB is still a name or picture; anything else asks to sign in again.
      const readable = big && keys[0] !== 'isFirstTimeLogin';
      const changed: Record<string, boolean> = {};
      if (!readable) {
        // The same name as the seeded one. When isFirstTimeLogin alone is bad, signing in again
        // therefore leaves the userName text as it was, and the check below can still demand that
        // it did not change.
        await page.getByLabel('Your full Name or Nick Name').fill('Ann');
        await page.getByRole('button', { name: 'Continue' }).click();
        for (const key of keys) changed[key] = true;
      }
      await expect(page.getByRole('tablist', { name: 'Main' })).toBeVisible();
      await expectOnlyChanged(page, before, changed);

      await shellTab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByRole('button', { name: 'Avatar 1' }).click();
      await page.getByRole('textbox').fill('Ben');
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('alert')).toHaveText('You have successfully done!');
      await expect(page.getByRole('heading', { name: 'Ben' })).toBeVisible();
      // Still measured against the first snapshot, so a backup made at sign-in must survive this
      // second write. A key already marked true keeps its backup; one that was readable falls to
      // false, changed with none.
      await expectOnlyChanged(page, before, { ...changed, userName: changed.userName ?? false, userImage: changed.userImage ?? false });
    });
  }
}

test('with every write refused, a bookmark and a finished run stay for the session and nothing is called saved', async ({ page }) => {
  // Installed before the page loads, so the app's timers run on the controlled clock and can be
  // wound forward later.
  await page.clock.install();
  await page.goto('/?ads=off');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`guardExamPrep.${key}`, value);
  }, signedIn);
  // An init script takes effect from the next page load. The seeding above thus still used the
  // working setItem, and the reload below starts the app with writes refused.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.reload();
  await openSet3(page);

  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByRole('status')).toHaveText('Could not save: the device storage is full');
  await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  const question = (await page.getByRole('region', { name: 'Question' }).innerText()).trim();

  // Two answers, then the other 58 questions run out; this set moves on by itself.
  const options = page.getByRole('region', { name: 'Options' }).getByRole('button');
  await options.first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Q: 2/60')).toBeVisible();
  await options.nth(1).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // 58 questions at 46 seconds each is 2,668,000 ms, about 44 and a half minutes, played through
  // at once with the timers firing on the way.
  await page.clock.runFor(58 * 46_000);
  await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(page.getByRole('article').first()).toContainText(`Question: ${question}`);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  await shellTab(page, 'Bookmark').click();
  await expect(page.getByRole('list', { name: 'Bookmarks' }).getByRole('listitem')).toHaveCount(1);
  // The list above shows one bookmark while the store has none, so it came from memory. No reload
  // may come between the two checks and the bookmark, or it would be gone.
  expect(await page.evaluate(() => localStorage.getItem('guardExamPrep.bookmarks'))).toBeNull();
});
