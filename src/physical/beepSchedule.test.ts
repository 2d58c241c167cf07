/*
 * Checks the computed beep schedule against a hand-entered table for the first ten levels, then
 * the beep list and the lookup of a runner's position. Expected times are worked out from
 * `beepLevels`, so the later tests rest on the table test holding.
 */
import { describe, expect, it } from 'vitest';
import { beepLevels, beeps, positionAt } from './beepSchedule';

// The published table: level, speed (km/h), shuttles, seconds per shuttle.
const table: [number, number, number, number][] = [
  [1, 8.5, 7, 8.47],
  [2, 9.0, 8, 8.0],
  [3, 9.5, 8, 7.58],
  [4, 10.0, 9, 7.2],
  [5, 10.5, 9, 6.86],
  [6, 11.0, 10, 6.55],
  [7, 11.5, 10, 6.26],
  [8, 12.0, 11, 6.0],
  [9, 12.5, 11, 5.76],
  [10, 13.0, 11, 5.54],
];

describe('beep schedule', () => {
  it.each(table)('level %i runs at %f km/h with %i shuttles of %f s', (level, speed, shuttles, seconds) => {
    const l = beepLevels[level - 1];
    expect(l).toMatchObject({ level, speedKmh: speed, shuttles });
    // Two digits allow a difference below 0.005 s: level 1 computes to 8.4706 against 8.47 in the
    // table.
    expect(l.shuttleSeconds).toBeCloseTo(seconds, 2);
    // About a minute each.
    expect(l.seconds).toBeGreaterThan(55);
    expect(l.seconds).toBeLessThan(70);
  });

  it('beeps once per shuttle, three times at each new level, at the table times', () => {
    const level4 = beeps.filter((b) => b.level === 4);
    // Nine shuttles give nine beeps, since the beep ending the ninth is the first of level 5.
    expect(level4).toHaveLength(9);
    expect(level4[0].newLevel).toBe(true);
    expect(level4.slice(1).every((b) => !b.newLevel)).toBe(true);
    const start = beepLevels.slice(0, 3).reduce((s, l) => s + l.shuttles * l.shuttleSeconds, 0);
    expect(level4[0].at).toBeCloseTo(start, 9);
    expect(level4[8].at - level4[7].at).toBeCloseTo(7.2, 9);
    expect(beeps.every((b, i) => i === 0 || b.at > beeps[i - 1].at)).toBe(true);
  });

  it('finds the shuttle being run at a moment', () => {
    expect(positionAt(0)).toMatchObject({ shuttle: 1, level: { level: 1 } });
    const l6 = beepLevels[5];
    // Two and a half shuttles into level 6, two are complete, so the third is being run with half
    // its time left.
    const p = positionAt(l6.startsAt + 2.5 * l6.shuttleSeconds);
    expect(p).toMatchObject({ shuttle: 3, level: { level: 6 } });
    expect(p.nextBeepIn).toBeCloseTo(0.5 * l6.shuttleSeconds, 9);
    expect(positionAt(1e6).finished).toBe(true);
  });
});
