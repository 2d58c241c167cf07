import type { Question } from './question';

// Scores of how far an answer key yields to a rule of thumb rather than to knowledge.
// The content tests hold every part of the bank to them.

/** Clauses by which an option argues for itself. */
export const justifyingClauses = ['so that', 'since', 'in case', 'as long as'] as const;

/** Words of professional conduct that a test-wise candidate prefers. */
export const conductWords = [
  'report',
  'procedure',
  'policy',
  'supervisor',
  'control',
  'calm',
  'polite',
  'safe',
  'record',
  'note',
  'log',
  'help',
] as const;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A conduct word counts in its forms ("reports", "recorded", "safely", "helpful"); a clause as written.
const wordPattern = (word: string) => new RegExp(`\\b${escape(word)}\\w*`, 'i');
const clausePattern = (clause: string) => new RegExp(`\\b${escape(clause)}\\b`, 'i');
const clausePatterns = justifyingClauses.map(clausePattern);
const wordPatterns = conductWords.map(wordPattern);

export const justifiesItself = (option: string) => clausePatterns.some((p) => p.test(option));
export const saysConduct = (option: string) => wordPatterns.some((p) => p.test(option));

/**
 * The chance of picking the key by the rule: strike every option that justifies itself (unless
 * that strikes all), then keep only those that say a conduct word (if any do), then guess among
 * what is left. Averaged over the positions of `list`.
 */
export function strikeAndPreferScore(list: readonly Question[]): number {
  if (list.length === 0) return 0;
  let total = 0;
  for (const q of list) {
    const all = q.options.map((_, i) => i).filter((i) => q.options[i].trim() !== '');
    const unstruck = all.filter((i) => !justifiesItself(q.options[i]));
    let candidates = unstruck.length > 0 ? unstruck : all;
    const preferred = candidates.filter((i) => saysConduct(q.options[i]));
    if (preferred.length > 0) candidates = preferred;
    if (candidates.includes(q.correctAnswerIndex)) total += 1 / candidates.length;
  }
  return total / list.length;
}

export interface SideCount {
  term: string;
  inKeys: number;
  inWrong: number;
}

/**
 * Conduct words and justifying clauses that sit almost only on one side: used four or more times
 * in a list's options, at a rate in keys over three times (or under a third of) their rate in the
 * wrong options (each rate with half a use added, so a term absent from one side still compares).
 */
export function lopsidedTerms(list: readonly Question[]): SideCount[] {
  const records = [...new Set(list)];
  const keys = records.map((q) => q.options[q.correctAnswerIndex]);
  const wrong = records.flatMap((q) => q.options.filter((o, i) => i !== q.correctAnswerIndex && o.trim() !== ''));
  const terms: [string, RegExp][] = [
    ...conductWords.map((w): [string, RegExp] => [w, wordPattern(w)]),
    ...justifyingClauses.map((c): [string, RegExp] => [c, clausePattern(c)]),
  ];
  const out: SideCount[] = [];
  for (const [term, pattern] of terms) {
    const inKeys = keys.filter((o) => pattern.test(o)).length;
    const inWrong = wrong.filter((o) => pattern.test(o)).length;
    if (inKeys + inWrong < 4) continue;
    const ratio = (inKeys + 0.5) / keys.length / ((inWrong + 0.5) / wrong.length);
    if (ratio > 3 || ratio < 1 / 3) out.push({ term, inKeys, inWrong });
  }
  return out;
}
