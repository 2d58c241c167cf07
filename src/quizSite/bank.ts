// The question bank as the quiz site takes it, read at build time (scripts/quiz-site-plugin.ts).
import { loadWholeBank, questionInfo, topics } from '../questions';
import type { BankQuestion } from './pages';

/** Every question of the five lists once, in list order, with its topic and reason. */
async function readBank(): Promise<BankQuestion[]> {
  const lists = await loadWholeBank();
  const seen = new Set<string>();
  const bank: BankQuestion[] = [];
  for (const record of lists.flat()) {
    if (seen.has(record.question)) continue;
    seen.add(record.question);
    const info = questionInfo(record);
    if (!info) throw new Error(`The bank has no topic for "${record.question}"`);
    bank.push({ q: record.question, o: [...record.options], a: record.correctAnswerIndex, e: info.explanation, t: topics[info.topic], topic: info.topic });
  }
  return bank;
}

// Read while the module loads: the build's module loader is closed once the import is done.
export const bank = await readBank();
