/*
 * Checks the colour helpers for contrast and hue on a seeded random source put in place of the
 * platform's, so the 500 draws are the same in each run and any one can be replayed.
 */
import { bindPlatform } from './ports';
import { createFakePlatform } from './fake';
import { randomOpaqueColor, readableOnWhiteText, whiteContrast } from './random';

const parts = (rgb: string) => rgb.match(/\d+/g)!.map(Number);
const hue = ([r, g, b]: number[]) => {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  const h = max === r ? (g - b) / d : max === g ? 2 + (b - r) / d : 4 + (r - g) / d;
  return ((h * 60) + 360) % 360;
};

describe('random colours', () => {
  it('carry white text at 4.5:1 and keep the hue of the draw', () => {
    let seed = 7;
    const fake = createFakePlatform();
    fake.platform.random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    bindPlatform(fake.platform);
    for (let i = 0; i < 500; i += 1) {
      const before = seed;
      const color = parts(randomOpaqueColor());
      expect(whiteContrast(color)).toBeGreaterThanOrEqual(4.5);
      // Rewinding the seed makes the next three calls give the same parts that randomOpaqueColor
      // drew, before it darkened them.
      seed = before;
      const raw = [0, 0, 0].map(() => Math.floor(fake.platform.random() * 256));
      // Near-grey draws are skipped: flooring the scaled parts can turn the hue a lot when they
      // lie close together.
      if (Math.max(...raw) - Math.min(...raw) > 40) expect(Math.abs(hue(color) - hue(raw))).toBeLessThan(6);
    }
  });

  it.each([
    ['#FF9800', true],
    ['#212121', false],
  ])('darkens %s only when white text would not read on it', (hex, changes) => {
    const shade = readableOnWhiteText(hex);
    expect(shade !== hex.toLowerCase()).toBe(changes);
    expect(whiteContrast([1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16)))).toBeGreaterThanOrEqual(4.5);
  });
});
