import type { Topic } from '../topics';

/**
 * One position of a question list as written in the data files:
 * a question (`q`), its options in display order (`o`), the index of the right option (`a`),
 * its topic area (`t`) and a short reason why the key is right (`e`);
 * or `{ same: i }` for a position that repeats the very record at earlier position `i`.
 * Texts are kept exactly as written, blanks included.
 */
export type Row = { q: string; o: string[]; a: number; t: Topic; e: string } | { same: number };

/** A question of the further bank: always a record of its own, never a repeat. */
export type FurtherRow = { q: string; o: string[]; a: number; t: Topic; e: string };
