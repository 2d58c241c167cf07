/*
 * Shows the stored review answers under a title bar, with toggle buttons that choose which of them
 * are listed. The chosen filter is local state; each render turns it into the predicate `keep` and
 * hands that to `RevAnsBody` with the message for an empty result. Bookmarks come from a watched
 * provider, so a change to them renders the page again and filters anew.
 */
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AdMobService } from '../ads';
import { BookmarkProvider } from '../bookmarks';
import { usePageSetup } from '../platform/navigation';
import { useWatched } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { RevAnsBody, type ReviewFilter } from './RevAnsBody';
import type { ReviewAnswerModel } from './ReviewAnswerModel';

/**
 * Bookmarks and stored answers are separate records, so they are matched by content: same text,
 * same options in the same order. Without the length check, a `b` with extra options at the end
 * would match as well.
 */
const sameQuestion = (a: { question: string; options: readonly string[] }, b: { question: string; options: readonly string[] }) =>
  a.question === b.question && a.options.length === b.options.length && a.options.every((o, i) => o === b.options[i]);

const filters: ReadonlyArray<[ReviewFilter, string]> = [
  ['all', 'All'],
  ['wrong', 'Wrong'],
  ['bookmarked', 'Bookmarked'],
];

const emptyText: Record<ReviewFilter, string> = {
  all: '',
  wrong: 'No wrong answers in this run.',
  bookmarked: 'None of these questions is bookmarked.',
};

/** The answers of the latest run, opened from a result page; `action` shows below them. */
export function ReviewAnswerPage({ action }: { action?: ReactNode } = {}) {
  // Loaded for the service to keep; this page shows no banner.
  usePageSetup(() => AdMobService.createBannerAd());
  const [filter, setFilter] = useState<ReviewFilter>('all');
  const bookmarks = useWatched(BookmarkProvider);
  // `undefined` stands for no filtering. A time-out stored as -1 differs from every real index, so
  // it passes as wrong.
  const keep =
    filter === 'wrong'
      ? (a: ReviewAnswerModel) => a.selectedAnswerIndex !== a.correctAnswerIndex
      : filter === 'bookmarked'
        ? (a: ReviewAnswerModel) => bookmarks.bookmarkedQuestions.some((b) => sameQuestion(b.question, a))
        : undefined;
  // An exclusive group reports `null` when the active button is pressed again; `onChange` ignores
  // that, so one filter stays chosen.
  return (
    <PageFrame bar={<TitleBar title="Review Answers" />} bodySx={{ overflowY: 'hidden', display: 'flex', flexDirection: 'column' }} bottom={action}>
      <ToggleButtonGroup
        exclusive
        value={filter}
        onChange={(_, value: ReviewFilter | null) => value && setFilter(value)}
        aria-label="Show answers"
        size="small"
        sx={{ px: 1, pt: 1, flexWrap: 'wrap', '& .MuiToggleButton-root': { textTransform: 'none', fontSize: '1rem', minHeight: 48, px: 2 } }}
      >
        {filters.map(([value, label]) => (
          <ToggleButton key={value} value={value}>
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RevAnsBody
          keep={keep}
          empty={
            <Typography role="status" sx={{ p: 2 }}>
              {emptyText[filter]}
            </Typography>
          }
        />
      </Box>
    </PageFrame>
  );
}
