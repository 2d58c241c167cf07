// The question bank as the quiz site takes it, read at build time (scripts/quiz-site-plugin.ts).
import { loadWholeBank, questionInfo, topics } from '../src/questions';
import type { Question, QuestionInfo } from '../src/questions';
import type { BankQuestion } from './pages';

/** The text two questions are the same by: spaces at the ends and runs of spaces do not count. */
export const sameText = (text: string) => text.trim().replace(/\s+/g, ' ');

/** Every question of the whole bank (the five sets, then the further questions) once, in bank order, with its topic and reason. */
export function siteBank(lists: readonly (readonly Question[])[], infoOf: (record: Question) => QuestionInfo | undefined = questionInfo): BankQuestion[] {
  const seen = new Set<string>();
  const bank: BankQuestion[] = [];
  for (const record of lists.flat()) {
    const key = sameText(record.question);
    if (seen.has(key)) continue;
    seen.add(key);
    const info = infoOf(record);
    if (!info) throw new Error(`The bank has no topic for "${record.question}"`);
    // A pick is kept in the page's address as one digit.
    if (record.options.length > 10) throw new Error(`"${record.question}" has more options than a page can keep`);
    bank.push({ q: record.question.trim(), o: record.options.map((option) => option.trim()), a: record.correctAnswerIndex, e: info.explanation, t: topics[info.topic], topic: info.topic });
  }
  return bank;
}

// Read while the module loads: the build's module loader is closed once the import is done.
export const bank = siteBank(await loadWholeBank());
