/**
 * The 20 m multistage shuttle run. Speeds follow Léger, Mercier, Gadoury & Lambert, "The
 * multistage 20 metre shuttle run test for aerobic fitness", J Sports Sci 6 (1988) 93-101:
 * level 1 at 8.5 km/h, 0.5 km/h faster at every level, each level about a minute. Shuttles per
 * level as in the published table of the test (Ramsbottom, Brewer & Williams, "A progressive
 * shuttle run test to estimate maximal oxygen uptake", Br J Sports Med 22 (1988) 141-144).
 */
export const SHUTTLE_METRES = 20;
export const FIRST_SPEED_KMH = 8.5;
export const SPEED_STEP_KMH = 0.5;

const shuttlesPerLevel = [7, 8, 8, 9, 9, 10, 10, 11, 11, 11, 12, 12, 13, 13, 13, 14, 14, 15, 15, 16, 16] as const;
export const LEVEL_COUNT = shuttlesPerLevel.length;

export interface BeepLevel {
  level: number;
  shuttles: number;
  speedKmh: number;
  /** Seconds allowed for one 20 m shuttle. */
  shuttleSeconds: number;
  /** Seconds from the start beep to this level's first shuttle. */
  startsAt: number;
  seconds: number;
}

export const beepLevels: readonly BeepLevel[] = (() => {
  let startsAt = 0;
  return shuttlesPerLevel.map((shuttles, i) => {
    const speedKmh = FIRST_SPEED_KMH + SPEED_STEP_KMH * i;
    const shuttleSeconds = SHUTTLE_METRES / (speedKmh / 3.6);
    const level: BeepLevel = { level: i + 1, shuttles, speedKmh, shuttleSeconds, startsAt, seconds: shuttles * shuttleSeconds };
    startsAt += level.seconds;
    return level;
  });
})();

/** One beep: the start of shuttle `shuttle` of `level` (the start beep is level 1 shuttle 1). */
export interface Beep {
  /** Seconds from the start beep; each one computed from the table, so no error adds up. */
  at: number;
  level: number;
  shuttle: number;
  /** The first beep of a level: sounded as three. */
  newLevel: boolean;
}

/** Every beep in order, ending with the one that closes the last shuttle of the last level. */
export const beeps: readonly Beep[] = (() => {
  const all: Beep[] = [];
  for (const l of beepLevels) {
    for (let s = 0; s < l.shuttles; s++) all.push({ at: l.startsAt + s * l.shuttleSeconds, level: l.level, shuttle: s + 1, newLevel: s === 0 });
  }
  const last = beepLevels[beepLevels.length - 1];
  all.push({ at: last.startsAt + last.seconds, level: last.level, shuttle: last.shuttles + 1, newLevel: false });
  return all;
})();

export const TOTAL_SECONDS = beeps[beeps.length - 1].at;

/** Where a runner on time stands `seconds` after the start beep: the shuttle being run now. */
export function positionAt(seconds: number): { level: BeepLevel; shuttle: number; nextBeepIn: number; finished: boolean } {
  if (seconds >= TOTAL_SECONDS) {
    const level = beepLevels[beepLevels.length - 1];
    return { level, shuttle: level.shuttles, nextBeepIn: 0, finished: true };
  }
  const t = Math.max(0, seconds);
  let i = 0;
  while (i + 1 < beepLevels.length && beepLevels[i + 1].startsAt <= t) i++;
  const level = beepLevels[i];
  const shuttle = Math.min(level.shuttles, Math.floor((t - level.startsAt) / level.shuttleSeconds) + 1);
  const nextBeepIn = level.startsAt + shuttle * level.shuttleSeconds - t;
  return { level, shuttle, nextBeepIn, finished: false };
}

export function levelOf(level: number): BeepLevel | undefined {
  return beepLevels[level - 1];
}
