import { platform } from './ports';

/** Shuffles `list` in place (Fisher-Yates) with the platform's random source. */
export function shuffleInPlace<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(platform().random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A random, fully opaque colour as `rgb(r, g, b)`, each component uniform in 0..255. */
export function randomOpaqueColor(): string {
  const part = () => Math.floor(platform().random() * 256);
  return `rgb(${part()}, ${part()}, ${part()})`;
}
