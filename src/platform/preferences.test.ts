/*
 * Pins down how the preference stores read, write and set aside values. Over localStorage each
 * value is JSON text under a `guardExamPrep.` key, so the tests can plant raw text there and
 * inspect it without going through the store. When a write meets an old value that could not be
 * read, the raw text has to end up under the `.unreadable` key, or the write rejects and both
 * entries stay as they were. The memory store is held to the same rule, with bare keys.
 */
import { LocalStoragePreferenceStore, MemoryPreferenceStore } from './preferences';

describe('LocalStoragePreferenceStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type across instances', async () => {
    const first = new LocalStoragePreferenceStore();
    await first.setString('userName', ' Ana “A” ');
    await first.setBool('isFirstTimeLogin', false);
    await first.setStringList('reviewAnswers', ['{"a":1}', '']);
    // A second instance shares no fields with the first, so these reads show what reached the
    // storage.
    const again = new LocalStoragePreferenceStore();
    expect(await again.getString('userName')).toBe(' Ana “A” ');
    expect(await again.getBool('isFirstTimeLogin')).toBe(false);
    expect(await again.getStringList('reviewAnswers')).toEqual(['{"a":1}', '']);
    expect(await again.getString('missing')).toBeNull();
  });

  // The reads are functions because the table is built before the test body stores the values they
  // ask for.
  it.each([
    ['a bool asked as text', () => new LocalStoragePreferenceStore().getString('isFirstTimeLogin')],
    ['text asked as a list', () => new LocalStoragePreferenceStore().getStringList('userName')],
    ['text that is no JSON', () => new LocalStoragePreferenceStore().getString('broken')],
  ])('throws on %s', async (_, read) => {
    const store = new LocalStoragePreferenceStore();
    await store.setBool('isFirstTimeLogin', true);
    await store.setString('userName', 'Ana');
    // Written past the store. `JSON.parse` alone would throw a SyntaxError on this text, yet the
    // caller must get the same TypeError as for a wrong type.
    localStorage.setItem('guardExamPrep.broken', '{oops');
    await expect(read()).rejects.toThrow(TypeError);
  });

  it('reports a write the browser refuses as a failed write', async () => {
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); }, getItem: () => null } as unknown as Storage;
    await expect(new LocalStoragePreferenceStore(full).setString('userImage', 'x')).rejects.toThrow('full');
  });
});

/** localStorage with room for `room` characters of keys and values, as a full device has. */
function smallStorage(room: number): Storage {
  const items = new Map<string, string>();
  // Leaves out the key being written, since its old value is replaced and gives its room back.
  const usedBesides = (key: string) => [...items].reduce((sum, [k, v]) => sum + (k === key ? 0 : k.length + v.length), 0);
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem(k: string, v: string) {
      if (usedBesides(k) + k.length + v.length > room) throw new DOMException('full', 'QuotaExceededError');
      items.set(k, v);
    },
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
}

describe('a write over a stored value the app cannot read', () => {
  beforeEach(() => localStorage.clear());
  const raw = (key: string) => localStorage.getItem(`guardExamPrep.${key}`);

  it.each([
    ['text that is no JSON', '{oops'],
    ['a number', '42'],
    ['an object', '{"a":1}'],
    ['null', 'null'],
    ['an empty text', ''],
    ['a list where text is kept', '["a"]'],
  ])('keeps %s as it was under the backup key, once', async (_, stored) => {
    localStorage.setItem('guardExamPrep.userName', stored);
    localStorage.setItem('guardExamPrep.userName.unreadable', 'an older copy');
    const store = new LocalStoragePreferenceStore();
    await store.setString('userName', 'Ann');
    // By now the stored value is the readable `"Ann"`, so this write must make no copy; one would
    // push out the raw text kept by the first write.
    await store.setString('userName', 'Ben');
    expect([raw('userName'), raw('userName.unreadable')]).toEqual(['"Ben"', stored]);
  });

  it('replaces a value of the same type, and one already read, without a copy', async () => {
    localStorage.setItem('guardExamPrep.userName', '"Ann"');
    localStorage.setItem('guardExamPrep.flag', 'true');
    const store = new LocalStoragePreferenceStore();
    await store.setString('userName', 'Ben');
    expect(await store.getBool('flag')).toBe(true);
    await store.setBool('flag', false);
    // Two keys went in, so a copy under an `.unreadable` key would show up as a third.
    expect(localStorage.length).toBe(2);
  });

  it('keeps a value the app marked as not fully read, though its type is right', async () => {
    // This is valid JSON for a string, so the typed read succeeds; only the caller can tell that
    // the list inside is unusable, which is what the mark reports.
    localStorage.setItem('guardExamPrep.list', '"[null]"');
    const store = new LocalStoragePreferenceStore();
    expect(await store.getString('list')).toBe('[null]');
    store.markUnreadable('list');
    await store.setString('list', '[]');
    expect(raw('list.unreadable')).toBe('"[null]"');
  });

  it('moves a value too big to be stored twice aside, and on a device too full for the new value changes nothing', async () => {
    const storage = smallStorage(1000);
    const big = 'x'.repeat(700);
    storage.setItem('guardExamPrep.bookmarks', big);
    // The old entry takes 723 characters with its 23-character key and a copy would take 734, too
    // much together for 1000. Once it is moved instead, the new entry of 27 brings the total to
    // 761.
    await new LocalStoragePreferenceStore(storage).setString('bookmarks', '[]');
    expect([storage.getItem('guardExamPrep.bookmarks'), storage.getItem('guardExamPrep.bookmarks.unreadable')]).toEqual(['"[]"', big]);

    const full = smallStorage(1000);
    full.setItem('guardExamPrep.bookmarks', big);
    full.setItem('guardExamPrep.bookmarks.unreadable', 'older');
    const store = new LocalStoragePreferenceStore(full);
    // The new entry needs 425 characters (key 23, quoted text 402) and the moved old one 734, so
    // 1159 in all. Overwriting without a copy would fit, but the store must reject and put back
    // both entries, the older copy included.
    await expect(store.setString('bookmarks', 'y'.repeat(400))).rejects.toThrow('full');
    expect([full.getItem('guardExamPrep.bookmarks'), full.getItem('guardExamPrep.bookmarks.unreadable')]).toEqual([big, 'older']);
  });
});

describe('the test fake (the one store over a memory backend)', () => {
  it('moves an unreadable value aside, and with the device full puts everything back', async () => {
    const store = new MemoryPreferenceStore({ bookmarks: 'old', 'bookmarks.unreadable': 'older' });
    store.markUnreadable('bookmarks');
    store.failWrites = true;
    await expect(store.setString('bookmarks', 'new')).rejects.toThrow('write failed');
    expect(Object.fromEntries(store.values)).toEqual({ bookmarks: 'old', 'bookmarks.unreadable': 'older' });
    expect(store.writes).toEqual([]);
    store.failWrites = false;
    // The mark outlives the failed write: 'old' is set aside here without being marked again, and
    // the copy is written before the value that replaces it.
    await store.setString('bookmarks', 'new');
    expect(Object.fromEntries(store.values)).toEqual({ bookmarks: 'new', 'bookmarks.unreadable': 'old' });
    expect(store.writes).toEqual([
      ['bookmarks.unreadable', 'old'],
      ['bookmarks', 'new'],
    ]);
  });

  it('fails reads as told, and types a read as the device stores do', async () => {
    const store = new MemoryPreferenceStore({ flag: true });
    await expect(store.getString('flag')).rejects.toThrow(TypeError);
    store.failReads = true;
    // The type asked for is right this time, so the rejection comes from `failReads` alone.
    await expect(store.getBool('flag')).rejects.toThrow('read failed');
  });
});
