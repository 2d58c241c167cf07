import MiniSearch from 'minisearch';
import type { Question, QuestionInfo } from '../questions';

/** A section of the study notes, searched beside the questions. */
export interface NoteSection {
  title: string;
  bullets: readonly string[];
}

export type SearchHit =
  | { kind: 'question'; question: Question; info: QuestionInfo | undefined }
  | { kind: 'note'; title: string; text: string };

interface Doc {
  id: number;
  question: string;
  options: string;
  reason: string;
}

/** Case, spacing and the closing mark left out, so a pasted question still counts as exact. */
const normal = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[\s?.!:]+$/, '');

/**
 * Searches every question (its text, options and reason) and every note section: a question whose
 * text is the query comes first, then the index's ranking, matching word beginnings and near misses.
 */
export function buildSearch(
  bank: readonly Question[],
  notes: readonly NoteSection[],
  infoOf: (question: Question) => QuestionInfo | undefined,
): (query: string) => SearchHit[] {
  const hits: SearchHit[] = [];
  const docs: Doc[] = [];
  for (const question of bank) {
    const info = infoOf(question);
    docs.push({ id: hits.length, question: question.question, options: question.options.join('\n'), reason: info?.explanation ?? '' });
    hits.push({ kind: 'question', question, info });
  }
  for (const note of notes) {
    for (const text of note.bullets) {
      docs.push({ id: hits.length, question: note.title, options: '', reason: text });
      hits.push({ kind: 'note', title: note.title, text });
    }
  }
  const index = new MiniSearch<Doc>({ fields: ['question', 'options', 'reason'] });
  index.addAll(docs);
  const byText = new Map<string, number[]>();
  hits.forEach((hit, id) => {
    if (hit.kind !== 'question') return;
    const key = normal(hit.question.question);
    byText.set(key, [...(byText.get(key) ?? []), id]);
  });
  const options = { prefix: true, fuzzy: 0.2, boost: { question: 2 } };

  return (query: string) => {
    if (!query.trim()) return [];
    // Every word must match where some hit has them all; else the best of any word.
    let found = index.search(query, { ...options, combineWith: 'AND' });
    if (found.length === 0) found = index.search(query, { ...options, combineWith: 'OR' });
    const exact = byText.get(normal(query)) ?? [];
    const ids = [...exact, ...found.map((r) => r.id as number).filter((id) => !exact.includes(id))];
    return ids.map((id) => hits[id]);
  };
}
