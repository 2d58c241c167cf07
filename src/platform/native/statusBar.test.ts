import { SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import { followStatusBar, insetOf, isDark, parseColor } from './statusBar';

const systemBars = vi.hoisted(() => ({ setStyle: vi.fn(async (_: { bar?: string; style: string }) => {}) }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  SystemBars: systemBars,
}));

const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(async (_: { style: string }) => {}),
  setBackgroundColor: vi.fn(async (_: { color: string }) => {}),
}));
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: statusBar,
}));

describe('the colour under the status bar', () => {
  it.each([
    ['rgb(33, 33, 33)', [33, 33, 33], true],
    ['rgba(66, 66, 66, 1)', [66, 66, 66], true],
    ['#1976d2', [25, 118, 210], true],
    ['rgb(255, 255, 255)', [255, 255, 255], false],
    ['rgb(255, 253, 231)', [255, 253, 231], false],
    ['rgb(158, 158, 158)', [158, 158, 158], false],
  ] as const)('%s reads as dark: %s', (css, rgb, dark) => {
    expect(parseColor(css)).toEqual(rgb);
    expect(isDark(parseColor(css)!)).toBe(dark);
  });

  it.each(['rgba(0, 0, 0, 0)', 'transparent', ''])('%s is no colour of its own', (css) => {
    expect(parseColor(css)).toBeNull();
  });
});

describe('followStatusBar', () => {
  beforeEach(() => vi.clearAllMocks());

  it('puts light icons on the bar colour over dark bars and dark icons on light pages, once per change', () => {
    let top: [number, number, number] = [33, 33, 33];
    const follower = followStatusBar('#424242', () => top, () => [255, 255, 255]);
    follower.update();
    follower.update();
    top = [255, 255, 255];
    follower.update();
    follower.stop();
    expect(statusBar.setStyle.mock.calls.map(([o]) => o.style)).toEqual([Style.Dark, Style.Light]);
    expect(statusBar.setBackgroundColor.mock.calls.map(([o]) => o.color)).toEqual(['#424242', '#ffffff']);
  });

  it('looks again when the page changes, and a plugin that fails does no harm', async () => {
    vi.useFakeTimers();
    statusBar.setStyle.mockRejectedValue(new Error('not implemented'));
    let top: [number, number, number] = [255, 255, 255];
    const follower = followStatusBar('#424242', () => top, () => [255, 255, 255]);
    vi.advanceTimersByTime(500);
    top = [33, 33, 33];
    const bar = document.body.appendChild(document.createElement('header'));
    await vi.advanceTimersByTimeAsync(500);
    follower.stop();
    bar.remove();
    vi.useRealTimers();
    statusBar.setStyle.mockReset();
    expect(statusBar.setBackgroundColor.mock.calls.map(([o]) => o.color)).toEqual(['#ffffff', '#424242']);
  });

  it('paints the strips under the system bars, where the page lies under them, and sets the navigation bar’s icons', () => {
    let bottom: [number, number, number] = [255, 255, 255];
    const follower = followStatusBar('#424242', () => [33, 33, 33], () => bottom);
    follower.update();
    const root = document.documentElement.style;
    expect([root.getPropertyValue('--status-bar-color'), root.getPropertyValue('--navigation-bar-color')]).toEqual(['#424242', '#ffffff']);
    bottom = [33, 33, 33];
    follower.update();
    follower.update();
    follower.stop();
    expect(root.getPropertyValue('--navigation-bar-color')).toBe('#212121');
    expect(systemBars.setStyle.mock.calls.map(([o]) => [o.bar, o.style])).toEqual([
      [SystemBarType.NavigationBar, SystemBarsStyle.Light],
      [SystemBarType.NavigationBar, SystemBarsStyle.Dark],
    ]);
  });

  it('reads the insets the page keeps clear of from the body’s padding', () => {
    document.body.style.padding = '24px 0 48px';
    expect([insetOf('top'), insetOf('bottom')]).toEqual([24, 48]);
    document.body.style.padding = '';
    expect(insetOf('top')).toBe(0);
  });
});
