/*
 * Checks which plugin NativeUrlLauncher hands an address to, and that plugin failures reach the
 * caller as false instead of an exception. Both Capacitor plugins are replaced by mocks, so the
 * assertions look at the answer and at which mock was called with what.
 */
import { NativeUrlLauncher } from './urlLauncher';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use must exist by
 * then; `vi.hoisted` moves this object up with them.
 */
const plugins = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(o: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>(),
  open: vi.fn<(o: { url: string; toolbarColor?: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: plugins.canOpenUrl, openUrl: plugins.openUrl } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.open } }));

// Without this, calls and queued answers would carry over, and a `not.toHaveBeenCalled` check
// could trip on an earlier test's call.
beforeEach(() => vi.resetAllMocks());

describe('NativeUrlLauncher', () => {
  // The answers are functions so that the rejected promise is made only when the plugin is called;
  // made in the table, it would reject before anything could catch it.
  it.each([
    ['an app handles it', async () => ({ value: true }), true],
    ['no app handles it', async () => ({ value: false }), false],
    ['the plugin fails', async () => Promise.reject(new Error('bad url')), false],
  ])('can launch when %s', async (_, answer, expected) => {
    plugins.canOpenUrl.mockImplementationOnce(answer);
    expect(await new NativeUrlLauncher().canLaunch('whatsapp://send?phone=1')).toBe(expected);
    expect(plugins.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=1' });
  });

  it('opens web pages asked for in-app in the browser view, with the bar colour', async () => {
    plugins.open.mockResolvedValueOnce();
    expect(await new NativeUrlLauncher('#424242').launch('https://example.org/privacy', 'inAppBrowserView')).toBe(true);
    expect(plugins.open).toHaveBeenCalledWith({ url: 'https://example.org/privacy', toolbarColor: '#424242' });
    expect(plugins.openUrl).not.toHaveBeenCalled();
  });

  // The browser view needs both the 'inAppBrowserView' mode and an http(s) address: the first row
  // lacks the mode, the last one the scheme, the middle one both.
  it.each([
    ['https://play.example/app', 'externalApplication'],
    ['mailto:team@example.org', 'platformDefault'],
    ['mailto:team@example.org', 'inAppBrowserView'],
  ] as const)('opens %s (%s) with the app that handles it, and says whether one did', async (url, mode) => {
    plugins.openUrl.mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    const launcher = new NativeUrlLauncher();
    expect(await launcher.launch(url, mode)).toBe(true);
    expect(await launcher.launch(url, mode)).toBe(false);
    expect(plugins.openUrl).toHaveBeenCalledWith({ url });
    expect(plugins.open).not.toHaveBeenCalled();
  });

  it('answers false when a plugin fails to open an address', async () => {
    plugins.openUrl.mockRejectedValueOnce(new Error('no activity'));
    plugins.open.mockRejectedValueOnce(new Error('no browser'));
    const launcher = new NativeUrlLauncher();
    expect(await launcher.launch('whatsapp://send', 'platformDefault')).toBe(false);
    expect(await launcher.launch('https://example.org', 'inAppBrowserView')).toBe(false);
  });
});
