import { platform } from './ports';

/** Shuffles `list` in place (Fisher-Yates) with the platform's random source. */
export function shuffleInPlace<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(platform().random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** WCAG contrast ratio of white text on the colour. */
export function whiteContrast([r, g, b]: readonly number[]): number {
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return 1.05 / (luminance + 0.05);
}

/**
 * The colour at the shade where white text on it reaches 4.5:1: the same hue and saturation
 * (all three parts scaled down together), unchanged when it is dark enough already.
 */
function shadeForWhiteText(rgb: readonly number[]): [number, number, number] {
  let low = 0;
  let high = 1;
  if (whiteContrast(rgb) >= 4.5) return [rgb[0], rgb[1], rgb[2]];
  for (let step = 0; step < 20; step += 1) {
    const mid = (low + high) / 2;
    if (whiteContrast(rgb.map((c) => c * mid)) >= 4.5) low = mid;
    else high = mid;
  }
  const [r, g, b] = rgb.map((c) => Math.floor(c * low));
  return [r, g, b];
}

/** `#RRGGBB` in the shade that carries white text (see shadeForWhiteText). */
export function readableOnWhiteText(hex: string): string {
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `#${shadeForWhiteText(rgb).map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A random, fully opaque colour as `rgb(r, g, b)`: a uniform random colour, drawn at the
 * shade where white text on it stays readable.
 */
export function randomOpaqueColor(): string {
  const part = () => Math.floor(platform().random() * 256);
  const [r, g, b] = shadeForWhiteText([part(), part(), part()]);
  return `rgb(${r}, ${g}, ${b})`;
}
