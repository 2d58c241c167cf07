/*
 * Checks the settings store against a fake platform whose stored values, writes and log can be
 * inspected. The cases cover a normal change and restart, stored values that do not read, a change
 * that overtakes the first read, and writes that fail or are refused. A restart is played by
 * building a second store over the same fake storage.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { defaultSettings, SettingsStore, type Settings } from './SettingsStore';

/**
 * The platform is bound before the store is built, so the store works on this fake. `restart` does
 * not bind again, so the new store finds whatever the first one left behind.
 */
async function setup(seed: Record<string, unknown> = {}) {
  const fake = createFakePlatform(seed);
  bindPlatform(fake.platform);
  const store = new SettingsStore();
  await store.ready;
  const restart = async () => {
    const again = new SettingsStore();
    await again.ready;
    return again;
  };
  return { ...fake, store, restart };
}

describe('SettingsStore', () => {
  it('starts with the defaults, and stores a change as one versioned value read back at the next start', async () => {
    const app = await setup();
    expect(app.store.settings).toEqual({ theme: 'light', textSize: 'normal', reduceMotion: 'system', showExplanations: true });
    expect(app.store.unreadable).toBe(false);
    await expect(app.store.update({ theme: 'dark', showExplanations: false })).resolves.toBe(true);
    expect(JSON.parse(app.prefs.values.get('settings') as string)).toEqual({
      version: 1,
      theme: 'dark',
      textSize: 'normal',
      reduceMotion: 'system',
      showExplanations: false,
    });
    expect((await app.restart()).settings).toEqual({ ...defaultSettings, theme: 'dark', showExplanations: false });
  });

  // Settings are judged one by one: with theme 'blue' and text size 'large', the theme falls back
  // to 'light' while 'large' is kept. The last three names are found on plain objects through
  // their prototype, so a careless lookup would take them for known settings; they have to count
  // as unknown.
  it.each<[string, unknown, Settings]>([
    ['text that is no JSON', '{oops', defaultSettings],
    ['a value of another type', 42, defaultSettings],
    ['an unknown version', JSON.stringify({ version: 2, theme: 'dark' }), defaultSettings],
    ['a theme it does not know', JSON.stringify({ version: 1, theme: 'blue', textSize: 'large' }), { ...defaultSettings, textSize: 'large' }],
    ['a flag that is text', JSON.stringify({ version: 1, showExplanations: 'no', reduceMotion: 'on' }), { ...defaultSettings, reduceMotion: 'on' }],
    ['a setting it does not know', JSON.stringify({ version: 1, sound: 'loud' }), defaultSettings],
    ...['constructor', 'toString', '__proto__'].map((field): [string, unknown, Settings] => [
      `a setting named "${field}"`,
      `{"version":1,"theme":"dark","${field}":"light"}`,
      { ...defaultSettings, theme: 'dark' },
    ]),
  ])('keeps %s under the backup key and uses defaults for what does not read', async (_, stored, settings) => {
    const app = await setup({ settings: stored });
    expect(app.store.settings).toEqual(settings);
    expect(app.store.unreadable).toBe(true);
    // `ready` does not promise that the copy is written, hence the wait. The copy is the raw
    // value: the number 42 stays a number.
    await vi.waitFor(() => expect(app.prefs.values.get('settings.unreadable')).toEqual(stored));
    const again = await app.restart();
    // The second start gives the same settings without the flag, so a bad value is reported at one
    // start only.
    expect([again.settings, again.unreadable]).toEqual([settings, false]);
  });

  it('lets a change made before the stored value is read win over it', async () => {
    const fake = createFakePlatform({ settings: JSON.stringify({ version: 1, theme: 'dark', textSize: 'large' }) });
    bindPlatform(fake.platform);
    const store = new SettingsStore();
    // Called before `ready` is awaited, so the change meets a read still under way. Only the
    // changed setting may win: 'largest' replaces the stored 'large', while the stored 'dark'
    // theme has to survive.
    const written = store.update({ textSize: 'largest' });
    await store.ready;
    await written;
    expect(store.settings).toEqual({ ...defaultSettings, theme: 'dark', textSize: 'largest' });
    expect(JSON.parse(fake.prefs.values.get('settings') as string)).toMatchObject({ theme: 'dark', textSize: 'largest' });
  });

  it('keeps a change whose write fails for the session, and refuses a value it does not know', async () => {
    const app = await setup();
    app.prefs.failWrites = true;
    await expect(app.store.update({ reduceMotion: 'off' })).resolves.toBe(false);
    expect(app.store.settings.reduceMotion).toBe('off');
    expect(app.log.join('\n')).toMatch(/Error saving settings/);
    // Writes work again from here, so the next false can only come from the refusal of 'sepia'.
    // The cast gets that value past the type checker.
    app.prefs.failWrites = false;
    await expect(app.store.update({ theme: 'sepia' } as unknown as Partial<Settings>)).resolves.toBe(false);
    expect(app.store.settings.theme).toBe('light');
    // Neither the failed write nor the refused value may show up among the writes.
    expect(app.prefs.writes).toEqual([]);
  });
});
