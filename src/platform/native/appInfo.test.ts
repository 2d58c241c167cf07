/*
 * Checks that NativeAppInfo words the plugin's version as text and falls back to the configured
 * text when the plugin rejects or gives an empty version.
 */
import { config } from '../../config';
import { NativeAppInfo } from './appInfo';

/**
 * Hoisted because the mock factory below is moved above ordinary constants.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

describe('NativeAppInfo', () => {
  it.each([
    ['the installed version', async () => ({ name: 'Guard Exam Prep', id: 'org.guardexamprep.app', build: '10102', version: '1.1.2' }), 'Version 1.1.2'],
    ['the build’s text when the app cannot say', async () => Promise.reject(new Error('not implemented')), config.versionText],
    ['the build’s text for an empty version', async () => ({ version: '' }), config.versionText],
  ])('gives %s', async (_, answer, expected) => {
    getInfo.mockImplementationOnce(answer);
    await expect(new NativeAppInfo().versionText()).resolves.toBe(expected);
  });
});
