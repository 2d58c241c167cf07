/*
 * Runs the profile model against a fake platform whose store is seeded per test, and checks its
 * fields together with how often it announces. Each test gets its own store, model and listener
 * mock from setup, then reads the result from the fields, the recorded writes or the debug log.
 * Setting failReads or failWrites on the fake store sends the model down its catch branches.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { ProviderModel } from './ProviderModel';

function setup(seed: Record<string, unknown> = {}) {
  const fake = createFakePlatform(seed);
  // The model and its storage helper look up platform() at each read, write or log, so the fake
  // must be bound before any of them runs.
  bindPlatform(fake.platform);
  const model = new ProviderModel();
  const announced = vi.fn();
  model.addListener(announced);
  return { ...fake, model, announced };
}

describe('ProviderModel', () => {
  it.each([
    ['an empty store', {}, ['', '', true]],
    ['a returning user', { userName: 'Ana', userImage: 'http://a/1.png', isFirstTimeLogin: false }, ['Ana', 'http://a/1.png', false]],
    ['a stored empty name', { userName: '', isFirstTimeLogin: false }, ['', '', false]],
  ])('loads %s with one announcement', async (_, seed, expected) => {
    const { model, announced } = setup(seed);
    await model.loadUserInformation();
    expect([model.userName, model.userImage, model.isFirstTimeLogin]).toEqual(expected);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(model.nameController.text).toBe('');
  });

  // The model reads name, picture and flag in turn, so the expected values show where the load
  // stopped: with a boolean picture, 'Ana' is already set while the picture stays '' and the flag
  // stays true.
  it.each([
    ['the name', { userName: 42, userImage: 'x', isFirstTimeLogin: false }, ['', '', true]],
    ['the picture', { userName: 'Ana', userImage: true, isFirstTimeLogin: false }, ['Ana', '', true]],
    ['the flag', { userName: 'Ana', userImage: 'x', isFirstTimeLogin: 'no' }, ['Ana', 'x', true]],
  ])('stops without announcing at %s of another type', async (_, seed, expected) => {
    const { model, announced, log } = setup(seed);
    await model.loadUserInformation();
    expect([model.userName, model.userImage, model.isFirstTimeLogin]).toEqual(expected);
    expect(announced).not.toHaveBeenCalled();
    expect(log.join('\n')).toMatch(/Error loading profile/);
  });

  it('stops without announcing when the store cannot be read', async () => {
    const { model, announced, prefs } = setup({ userName: 'Ana' });
    prefs.failReads = true;
    await model.loadUserInformation();
    expect(model.userName).toBe('');
    expect(announced).not.toHaveBeenCalled();
  });

  it('keeps what this session changed at a later load, so a failed write does not bring back the stored profile', async () => {
    const { model, prefs } = setup({ userName: 'Old', userImage: 'old.png', isFirstTimeLogin: true });
    await model.loadUserInformation();
    prefs.failWrites = true;
    // signIn changes memory only, so the store still holds 'Old' and 'old.png'; the next load
    // reads them, but the held values stay in place.
    model.signIn('Ann', 'http://a/1.png');
    await model.loadUserInformation();
    expect([model.userName, model.userImage, model.isFirstTimeLogin]).toEqual(['Ann', 'http://a/1.png', false]);
    model.updateUserImage('data:image/jpeg;base64,AAAA');
    await model.loadUserInformation();
    expect(model.userImage).toBe('data:image/jpeg;base64,AAAA');
  });

  it('saves the editor: memory first with two announcements, then the flag, name and picture in order', async () => {
    const { model, announced, prefs } = setup();
    const seen: Array<[string, boolean]> = [];
    // This second listener records the state at each announcement: the new name arrives while the
    // flag is still true, and the flag drops in the second one.
    model.addListener(() => seen.push([model.userName, model.isFirstTimeLogin]));
    await model.updateUserAndSetFirstTimeLogin('Ben', 'http://a/2.png');
    expect(announced).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      ['Ben', true],
      ['Ben', false],
    ]);
    expect(prefs.writes).toEqual([
      ['isFirstTimeLogin', false],
      ['userName', 'Ben'],
      ['userImage', 'http://a/2.png'],
    ]);
  });

  it('keeps the new values in memory, logs and reports when a save cannot be written', async () => {
    const { model, prefs, log } = setup();
    prefs.failWrites = true;
    await expect(model.updateUserAndSetFirstTimeLogin('Ben', '')).resolves.toBe(false);
    expect([model.userName, model.isFirstTimeLogin]).toEqual(['Ben', false]);
    expect(log.join('\n')).toMatch(/Error saving profile/);
  });
});
