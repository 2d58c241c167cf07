import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { ChangeNotifier, useWatch } from '../state';
import { ReviewAnswerCard } from './ReviewAnswerCard';
import { readReviewAnswers, type ReviewAnswerModel } from './ReviewAnswerModel';

/** The stored answers as the body shows them: empty until the one read has finished. */
export class ReviewAnswers extends ChangeNotifier {
  entries: readonly ReviewAnswerModel[] = [];
  private started = false;

  /** Reads the list once; a bad item leaves it empty, so it shows all the answers or none. */
  async loadReviewAnswers(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.entries = await readReviewAnswers();
    } catch (error) {
      platform().debugLog(`Error loading review answers: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }
}

/** The answers of the latest run, one card each, in the order they were given. */
export function RevAnsBody() {
  const [answers] = useState(() => new ReviewAnswers());
  useWatch(answers);
  useEffect(() => {
    void answers.loadReviewAnswers();
  }, [answers]);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {answers.entries.map((answer, i) => (
        <ReviewAnswerCard key={i} answer={answer} />
      ))}
    </Box>
  );
}
