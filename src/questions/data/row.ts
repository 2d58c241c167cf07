/**
 * One position of a question list as written in the data files:
 * a question (`q`), its options in display order (`o`) and the index of the right option (`a`),
 * or `{ same: i }` for a position that repeats the very record at earlier position `i`.
 * Texts are kept exactly as written, blanks included.
 */
export type Row = { q: string; o: string[]; a: number } | { same: number };
