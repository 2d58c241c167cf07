import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';
import { questionIdentity, type ProgressRun } from '../runs';

// What the app remembers of how well each question is known: one FSRS card per question,
// keyed by the question's identity (its text and options), as bookmarks are.

/** How an answer went, as the scheduler grades it. */
export type AnswerGrade = 'again' | 'hard' | 'good' | 'easy';

const ratings: Record<AnswerGrade, Grade> = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good, easy: Rating.Easy };

// Day-scale reviews only (no same-day learning steps) and no fuzz: the same answers always give the same plan.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

export type Memory = Map<string, Card>;

/** Wrong or left unanswered is Again, right is Good, unless the user said "I guessed" (Hard) or "Too easy" (Easy). */
function gradeOf(correct: boolean, said?: 'hard' | 'easy'): AnswerGrade {
  return correct ? (said ?? 'good') : 'again';
}

/** The card after one more answer to its question at `when`. */
export function review(card: Card | undefined, grade: AnswerGrade, when: Date): Card {
  return scheduler.next(card ?? createEmptyCard(when), when, ratings[grade]).card;
}

/**
 * Folds runs into `memory`, oldest first, each answer dated by its run (a question asked twice in
 * one run is reviewed twice at that moment), a right one graded as the user said, if they did.
 */
export function foldRuns(memory: Memory, runs: readonly ProgressRun[]): Memory {
  for (const run of runs) {
    for (const answer of run.answers) {
      const id = questionIdentity(answer.question);
      memory.set(id, review(memory.get(id), gradeOf(answer.correct, answer.said), run.date));
    }
  }
  return memory;
}

/** The memory of every question the recorded runs asked: what a missing or unreadable stored state is rebuilt from. */
export const rebuildMemory = (runs: readonly ProgressRun[]): Memory => foldRuns(new Map(), runs);

/** The chance that a seen question is recalled at `when`, by its card. */
export function recallAt(card: Card, when: Date): number {
  return scheduler.get_retrievability(card, when, false);
}

/** The date its card next asks for the question. */
export const dueOf = (card: Card): Date => new Date(card.due);
