/*
 * Exercises NativePreferenceStore against an in-memory map in place of the device's preferences.
 * The tests seed and read the map directly to see the stored text, while the store goes through
 * the mocked plugin, which can refuse writes for lack of room or fail reads. The first group
 * covers types, order and errors; the second covers what becomes of a stored value that cannot be
 * read when a new one replaces it.
 */
import { NativePreferenceStore } from './preferences';

/** The device's preferences: text per key; `room` characters of values, as a full device has. */
const device = vi.hoisted(() => {
  const items = new Map<string, string>();
  const state = { room: Infinity, failReads: false };
  // The key being written is left out, since its new value replaces the old one; key names take no
  // room.
  const used = (besides: string) => [...items].reduce((sum, [k, v]) => sum + (k === besides ? 0 : v.length), 0);
  return {
    items,
    state,
    plugin: {
      async get({ key }: { key: string }) {
        if (state.failReads) throw new Error('read failed');
        return { value: items.get(key) ?? null };
      },
      async set({ key, value }: { key: string; value: string }) {
        if (used(key) + value.length > state.room) throw new Error('No space left on device');
        items.set(key, value);
      },
      async remove({ key }: { key: string }) {
        items.delete(key);
      },
    },
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: device.plugin }));

const raw = (key: string) => device.items.get(`guardExamPrep.${key}`);

beforeEach(() => {
  device.items.clear();
  device.state.room = Infinity;
  device.state.failReads = false;
});

describe('NativePreferenceStore', () => {
  it('keeps one JSON value per key under the app prefix, read back with its type', async () => {
    const store = new NativePreferenceStore();
    await store.setString('userName', ' Ana “A” ');
    await store.setBool('isFirstTimeLogin', false);
    await store.setStringList('reviewAnswers', ['{"a":1}', '']);
    expect([raw('userName'), raw('isFirstTimeLogin'), raw('reviewAnswers')]).toEqual(['" Ana “A” "', 'false', '["{\\"a\\":1}",""]']);
    // A second store over the same map, so the values must come from the text on the device.
    const again = new NativePreferenceStore();
    expect(await again.getString('userName')).toBe(' Ana “A” ');
    expect(await again.getBool('isFirstTimeLogin')).toBe(false);
    expect(await again.getStringList('reviewAnswers')).toEqual(['{"a":1}', '']);
    expect(await again.getString('missing')).toBeNull();
  });

  it('reads after the writes asked for before it, without waiting for them', async () => {
    const store = new NativePreferenceStore();
    void store.setString('userName', 'Ann');
    void store.setString('userName', 'Ben');
    // Neither write was awaited; getting Ben shows that the calls ran in the order they were made.
    expect(await store.getString('userName')).toBe('Ben');
  });

  it.each([
    ['a bool asked as text', (s: NativePreferenceStore) => s.getString('flag')],
    ['text asked as a list', (s: NativePreferenceStore) => s.getStringList('name')],
    ['text that is no JSON', (s: NativePreferenceStore) => s.getString('broken')],
  ])('throws on %s', async (_, read) => {
    device.items.set('guardExamPrep.flag', 'true');
    device.items.set('guardExamPrep.name', '"Ana"');
    // This one does not even parse, yet it must give a TypeError like the other two, not a
    // SyntaxError.
    device.items.set('guardExamPrep.broken', '{oops');
    await expect(read(new NativePreferenceStore())).rejects.toThrow(TypeError);
  });

  it('rejects a write the device refuses and leaves the stored value as it was; later calls still run', async () => {
    device.items.set('guardExamPrep.userImage', '"old"');
    // The new value is 52 characters with its JSON quotes, so it does not fit in 10 even with the
    // old one left out.
    device.state.room = 10;
    const store = new NativePreferenceStore();
    await expect(store.setString('userImage', 'x'.repeat(50))).rejects.toThrow('No space left');
    expect(raw('userImage')).toBe('"old"');
    expect(await store.getString('userImage')).toBe('old');
  });

  it('passes on a read that fails, and then keeps the value aside before replacing it', async () => {
    device.items.set('guardExamPrep.bookmarks', '["a"]');
    const store = new NativePreferenceStore();
    device.state.failReads = true;
    await expect(store.getStringList('bookmarks')).rejects.toThrow('read failed');
    device.state.failReads = false;
    // The stored list is sound, but this same store failed to read it, so it must be copied before
    // it is overwritten.
    await store.setStringList('bookmarks', []);
    expect([raw('bookmarks'), raw('bookmarks.unreadable')]).toEqual(['[]', '["a"]']);
  });
});

describe('a native write over a stored value the app cannot read', () => {
  it.each([
    ['text that is no JSON', '{oops'],
    ['a number', '42'],
    ['a list where text is kept', '["a"]'],
  ])('keeps %s under the backup key, once', async (_, stored) => {
    device.items.set('guardExamPrep.userName', stored);
    device.items.set('guardExamPrep.userName.unreadable', 'an older copy');
    const store = new NativePreferenceStore();
    await store.setString('userName', 'Ann');
    // The first write already replaced the unreadable value with sound text; this one must not
    // copy that text over the backup.
    await store.setString('userName', 'Ben');
    expect([raw('userName'), raw('userName.unreadable')]).toEqual(['"Ben"', stored]);
  });

  it('keeps a value marked as not fully read, and replaces sound ones without a copy', async () => {
    device.items.set('guardExamPrep.list', '"[null]"');
    device.items.set('guardExamPrep.flag', 'true');
    const store = new NativePreferenceStore();
    expect(await store.getString('list')).toBe('[null]');
    // The stored value is valid JSON text, so it is this mark that makes the next write keep a
    // copy.
    store.markUnreadable('list');
    await store.setString('list', '[]');
    await store.setBool('flag', false);
    expect([raw('list.unreadable'), raw('flag.unreadable')]).toEqual(['"[null]"', undefined]);
  });

  it('moves a value too big to be stored twice aside, and on a device too full for the new value changes nothing', async () => {
    const big = 'x'.repeat(700);
    device.state.room = 1000;
    device.items.set('guardExamPrep.bookmarks', big);
    // Two copies would need 1400 characters and only 1000 fit, so the old value has to leave its
    // key before the backup is written; afterwards 700 + 4 fit.
    await new NativePreferenceStore().setString('bookmarks', '[]');
    expect([raw('bookmarks'), raw('bookmarks.unreadable')]).toEqual(['"[]"', big]);

    device.items.set('guardExamPrep.bookmarks', big);
    device.items.set('guardExamPrep.bookmarks.unreadable', 'older');
    // Here 700 + 402 exceeds 1000, so the write must fail with both the value and the older backup
    // as they were.
    await expect(new NativePreferenceStore().setString('bookmarks', 'y'.repeat(400))).rejects.toThrow('No space left');
    expect([raw('bookmarks'), raw('bookmarks.unreadable')]).toEqual([big, 'older']);
  });
});
