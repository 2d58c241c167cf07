import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** [r, g, b] of a CSS colour as getComputedStyle gives it (rgb()/rgba()) or #rrggbb; null when clear. */
export function parseColor(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as [number, number, number];
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i.exec(color.trim());
  if (!rgb) return null;
  const alpha = rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : parseFloat(rgb[4]);
  if (alpha === 0) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

/** True when white icons read better than black ones on `rgb` (WCAG relative luminance). */
export function isDark([r, g, b]: [number, number, number]): boolean {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  // Where the contrast with white equals the contrast with black.
  return luminance < 0.179;
}

const hex = (rgb: [number, number, number]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The colour drawn at height `y`: the first element there with a background of its own. */
export function colorAt(y: number): [number, number, number] {
  let element = document.elementFromPoint(window.innerWidth / 2, y);
  while (element) {
    const color = parseColor(getComputedStyle(element).backgroundColor);
    if (color) return color;
    element = element.parentElement;
  }
  return [255, 255, 255];
}

/** How far the page keeps clear of a system bar (the body's safe-area padding, src/index.css). */
export function insetOf(side: 'top' | 'bottom'): number {
  const style = getComputedStyle(document.body);
  return parseFloat(side === 'top' ? style.paddingTop : style.paddingBottom) || 0;
}

/** The colour at the top edge of the page, just below the status bar where the page lies under it. */
export const colorAtTop = () => colorAt(insetOf('top') + 1);

/** The colour at the bottom edge of the page, just above the navigation bar. */
export const colorAtBottom = () => colorAt(window.innerHeight - insetOf('bottom') - 1);

/** The strips drawn under the system bars where the page lies under them (Android 15 and later). */
function paintUnderBar(name: '--status-bar-color' | '--navigation-bar-color', color: string) {
  document.documentElement.style.setProperty(name, color);
}

const SETTLE_MS = 400;

export interface StatusBarFollower {
  /** Looks at the page now (after each page change it does so by itself). */
  update(): void;
  stop(): void;
}

/**
 * Keeps the status bar in step with what the page draws under it: light icons over the
 * near-black app bars (on `barColor`), dark icons over light pages (on their own colour).
 */
export function followStatusBar(
  barColor: string,
  topColor: () => [number, number, number] = colorAtTop,
  bottomColor: () => [number, number, number] = colorAtBottom,
): StatusBarFollower {
  let shown: string | null = null;
  let shownBottom: string | null = null;
  const update = () => {
    const top = topColor();
    const dark = isDark(top);
    const color = dark ? barColor : hex(top);
    const key = `${dark}${color}`;
    if (key !== shown) {
      shown = key;
      paintUnderBar('--status-bar-color', color);
      // Style.Dark is the style for dark backgrounds: light icons.
      StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }).catch(() => {});
      // Where the page lies under the status bar (Android 15 and later) this does nothing: the strip above does it.
      StatusBar.setBackgroundColor({ color }).catch(() => {});
    }
    const bottom = bottomColor();
    const bottomKey = hex(bottom);
    if (bottomKey !== shownBottom) {
      shownBottom = bottomKey;
      paintUnderBar('--navigation-bar-color', bottomKey);
      const style = isDark(bottom) ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
      SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style }).catch(() => {});
    }
  };
  let frame = 0;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    // Once at the next frame, and again when a page's entrance has ended.
    clearTimeout(settle);
    settle = setTimeout(update, SETTLE_MS);
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      update();
    });
  };
  // Pages come and go as children and by their hidden attribute.
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  schedule();
  return {
    update,
    stop() {
      observer.disconnect();
      clearTimeout(settle);
      if (frame) cancelAnimationFrame(frame);
    },
  };
}
