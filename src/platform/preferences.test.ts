import { LocalStoragePreferenceStore } from './preferences';

describe('LocalStoragePreferenceStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type across instances', async () => {
    const first = new LocalStoragePreferenceStore();
    await first.setString('userName', ' Ana “A” ');
    await first.setBool('isFirstTimeLogin', false);
    await first.setStringList('reviewAnswers', ['{"a":1}', '']);
    const again = new LocalStoragePreferenceStore();
    expect(await again.getString('userName')).toBe(' Ana “A” ');
    expect(await again.getBool('isFirstTimeLogin')).toBe(false);
    expect(await again.getStringList('reviewAnswers')).toEqual(['{"a":1}', '']);
    expect(await again.getString('missing')).toBeNull();
  });

  it.each([
    ['a bool asked as text', () => new LocalStoragePreferenceStore().getString('isFirstTimeLogin')],
    ['text asked as a list', () => new LocalStoragePreferenceStore().getStringList('userName')],
    ['text that is no JSON', () => new LocalStoragePreferenceStore().getString('broken')],
  ])('throws on %s', async (_, read) => {
    const store = new LocalStoragePreferenceStore();
    await store.setBool('isFirstTimeLogin', true);
    await store.setString('userName', 'Ana');
    localStorage.setItem('guardExamPrep.broken', '{oops');
    await expect(read()).rejects.toThrow(TypeError);
  });

  it('reports a write the browser refuses as a failed write', async () => {
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); }, getItem: () => null } as unknown as Storage;
    await expect(new LocalStoragePreferenceStore(full).setString('userImage', 'x')).rejects.toThrow('full');
  });
});
