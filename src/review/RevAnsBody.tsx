import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { ChangeNotifier, useWatch } from '../state';
import { VirtualRows } from '../ui/VirtualRows';
import { ReviewAnswerCard } from './ReviewAnswerCard';
import { latestReviewAnswers, type ReviewAnswerModel } from './ReviewAnswerModel';

/** The answers as the body shows them: empty until the one read has finished. */
export class ReviewAnswers extends ChangeNotifier {
  entries: readonly ReviewAnswerModel[] = [];
  private started = false;

  /**
   * Reads the list once: the stored one, or this session's run when the store does not hold
   * it. A bad item leaves it empty, so it shows all the answers or none.
   */
  async loadReviewAnswers(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.entries = await latestReviewAnswers();
    } catch (error) {
      platform().debugLog(`Error loading review answers: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }
}

/** Which answers the review shows: all of them, the wrong ones, or the ones whose question is bookmarked. */
export type ReviewFilter = 'all' | 'wrong' | 'bookmarked';

/**
 * The answers of the latest run, one card each, in the order they were given. `keep`: which of
 * them to show (all when not given); `empty`: what shows when it keeps none of several.
 */
export function RevAnsBody({ keep, empty }: { keep?: (answer: ReviewAnswerModel) => boolean; empty?: ReactNode } = {}) {
  const [answers] = useState(() => new ReviewAnswers());
  useWatch(answers);
  useEffect(() => {
    void answers.loadReviewAnswers();
  }, [answers]);
  const entries = keep ? answers.entries.filter(keep) : answers.entries;
  if (keep && entries.length === 0 && answers.entries.length > 0) return <>{empty}</>;
  return (
    <VirtualRows
      count={entries.length}
      estimateSize={180}
      paddingEnd={8}
      // Each card keeps its margin above and at the sides; the one below is the next card's.
      rowSx={{ display: 'flow-root', '& > article': { mb: 0 } }}
      renderRow={(i) => <ReviewAnswerCard answer={entries[i]} />}
    />
  );
}
