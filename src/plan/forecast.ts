import type { Memory } from './memory';
import { recallAt } from './memory';

export interface ScoreForecast {
  /** The expected share right of a paper drawn from the bank, 0 to 1. */
  expected: number;
  /** The 10th and 90th percentile of the share right over many drawn papers. */
  low: number;
  high: number;
  /** The share of drawn papers that reach the pass mark. */
  passChance: number;
}

export interface ForecastQuestion {
  id: string;
  options: number;
}

/** A small seeded generator, so the same memory always gives the same range. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The written score forecast for `on` (the exam day, or now): each question's FSRS recall on the
 * day (a blind guess for one never seen), averaged; the range from papers of `paper` questions
 * drawn at random from the bank.
 */
export function forecastScore(
  bank: readonly ForecastQuestion[],
  memory: Memory,
  on: Date,
  { paper = 60, passMark = 0.7, draws = 400, seed = 1 }: { paper?: number; passMark?: number; draws?: number; seed?: number } = {},
): ScoreForecast {
  if (bank.length === 0) return { expected: 0, low: 0, high: 0, passChance: 0 };
  const chances = bank.map(({ id, options }) => {
    const card = memory.get(id);
    return card ? recallAt(card, on) : 1 / Math.max(1, options);
  });
  const expected = chances.reduce((sum, p) => sum + p, 0) / chances.length;
  const random = seeded(seed);
  const size = Math.min(paper, chances.length);
  const shares: number[] = [];
  const order = chances.map((_, i) => i);
  for (let draw = 0; draw < draws; draw++) {
    // A partial shuffle picks the paper's questions without repeats.
    let right = 0;
    for (let i = 0; i < size; i++) {
      const j = i + Math.floor(random() * (order.length - i));
      [order[i], order[j]] = [order[j], order[i]];
      if (random() < chances[order[i]]) right += 1;
    }
    shares.push(right / size);
  }
  shares.sort((a, b) => a - b);
  const at = (q: number) => shares[Math.min(shares.length - 1, Math.floor(q * shares.length))];
  return { expected, low: at(0.1), high: at(0.9), passChance: shares.filter((s) => s >= passMark).length / shares.length };
}
