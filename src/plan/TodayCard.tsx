/*
 * Turns the recorded runs and the plan's settings into one card that can open a practice deck. An
 * effect loads the question bank into state, and once the memory is prepared too, todayView works
 * out the session, the weakest topic and the forecast. Until then the view is null, which marks
 * the section busy, disables Start and leaves the text lines out, while the minimum height keeps
 * the room. Start and Practise share one helper that pushes a DeckPractice page.
 */
import { Box, Button, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useEffect, useId, useMemo, useState } from 'react';
import { platform } from '../platform';
import { physicalReadiness, TrainingStore } from '../physical';
import { useNavigator } from '../platform/navigation';
import { loadWholeBank, type Question } from '../questions';
import { DeckPractice } from '../quiz';
import { ExamConditionsButton, ResumeRow, useHasKeptRun } from '../quiz/RunCard';
import { ProgressStore, TODAY_DECK, setName, topicDeckId } from '../runs';
import { useWatched } from '../state';
import { darkTones, inDark } from '../ui/tones';
import { TODAY_CARD_HEIGHT } from './cardHeight';
import { StudyPlanStore } from './StudyPlanStore';
import { PASS_MARK, todayView, type TodayView } from './today';
import { usePreparedMemory } from './usePreparedMemory';

/**
 * Rounds to a whole percent, so 0.696 reads as 70% although it is below a 0.7 pass mark.
 */
const percent = (share: number) => `${Math.round(share * 100)}%`;
/**
 * Only exactly 1 takes the singular, so a streak of none reads "0 days"; pass `many` for a plural
 * that is not formed with an s.
 */
const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/**
 * `days` counts calendar days, not spans of 24 hours: at 23:00, an exam at 9:00 the next morning
 * is already 1, "Exam tomorrow".
 */
function examText(days: number): string {
  if (days < 0) return 'Exam date passed';
  if (days === 0) return 'Exam today';
  if (days === 1) return 'Exam tomorrow';
  return `Exam in ${days} days`;
}

const note = { fontSize: '0.8125rem', color: inDark(grey[700], darkTones.muted) } as const;

/** The physical stages at target, once targets are chosen and a result is logged. */
function usePhysicalReadiness(): { met: number; of: number } | null {
  const { training } = useWatched(TrainingStore);
  if (!training.targets) return null;
  const stages = physicalReadiness(training, training.targets);
  // One logged result at any stage is enough to go on; the stages still without one stay in `of`.
  if (stages.every((s) => s.latest === null)) return null;
  return { met: stages.filter((s) => s.met).length, of: stages.length };
}

function sessionText({ session, plan }: TodayView): string {
  // Questions pulled forward count as due in the text: 3 due, 1 pulled and 10 new read "14
  // questions: 4 due, 10 new".
  const due = plan.due.length + plan.pulled.length;
  if (session.length === 0) return 'Nothing due today.';
  if (due === 0) return plural(session.length, 'new question');
  return `${plural(session.length, 'question')}: ${due} due, ${session.length - due} new`;
}

/** What to do today: the session with one Start, the streak and readiness, the weakest topic, and the exam's countdown and forecast. */
export function TodayCard() {
  const titleId = useId();
  const navigator = useNavigator();
  const progress = useWatched(ProgressStore);
  const plan = useWatched(StudyPlanStore);
  // Null means not loaded yet. A failed load is only logged and leaves it null, so the card stays
  // busy with Start disabled.
  const [parts, setParts] = useState<Question[][] | null>(null);
  useEffect(() => {
    // Set by the cleanup, so a bank that arrives after the card has unmounted is dropped instead
    // of being put into state.
    let left = false;
    loadWholeBank().then(
      (loaded) => !left && setParts(loaded),
      (error: unknown) => platform().debugLog(`Question bank not loaded: ${String(error)}`),
    );
    return () => {
      left = true;
    };
  }, []);
  const { runs } = progress;
  const { settings } = plan;
  // todayView reads the memory through memoryOf, which folds all runs it has not kept yet in one
  // go; waiting for `prepared` keeps that work out of the render.
  const prepared = usePreparedMemory(runs);
  // `runs` is listed beside `progress` so that a new runs array recomputes the view even when the
  // store object is the same one. The clock is read once per computation, so the plan, the
  // forecast and the countdown agree on the day.
  const view = useMemo(() => (parts && prepared ? todayView(parts, progress, settings, platform().now()) : null), [parts, prepared, progress, runs, settings]);
  // Needs the bank but not the prepared memory, so it can be ready before the view; the text lines
  // wait for both.
  const readiness = useMemo(() => (parts ? progress.readiness(parts.flat()) : null), [parts, progress, runs]);
  const streak = progress.streak();
  const physical = usePhysicalReadiness();
  const kept = useHasKeptRun();

  const practise = (id: string, title: string, questions: Question[]) => {
    // An empty list opens nothing, which covers a weakest topic with no questions in the bank.
    if (questions.length > 0) void navigator.push(<DeckPractice deck={{ id, questions }} title={title} />);
  };

  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      aria-busy={view === null}
      sx={{ minHeight: TODAY_CARD_HEIGHT, boxSizing: 'border-box', mb: 2, p: 1.5, borderRadius: 3, boxShadow: 1, bgcolor: inDark('#fff', darkTones.surface), color: inDark(grey[900], darkTones.text) }}
    >
      {/* One row for the title, the countdown and the one button, so the card stays short at large text. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" id={titleId} sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          Today
        </Typography>
        <ExamConditionsButton />
        <Button
          variant="contained"
          disabled={!view || view.session.length === 0}
          onClick={() => view && practise(TODAY_DECK, setName(TODAY_DECK), view.session)}
          sx={{ ml: 'auto', minHeight: 48, bgcolor: inDark(grey[900], grey[700]), color: '#fff' }}
        >
          Start
        </Button>
      </Box>
      <ResumeRow />
      {view && readiness && (
        <>
          {/* A run left unfinished takes the session's line: it is finished, or discarded, first. */}
          {!kept && <Typography sx={{ fontSize: '0.9375rem', mb: 0.25 }}>{sessionText(view)}</Typography>}
          <Typography sx={note}>
            {`${plural(streak.days, 'day')} in a row · ${percent(readiness.share)} ready`}
            {physical && ` · physical: ${physical.met} of ${physical.of} stages at target`}
          </Typography>
          {view.weakest && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ ...note, flex: 1 }}>{`Weakest: ${view.weakest.name}`}</Typography>
              <Button
                onClick={() => practise(topicDeckId(view.weakest!.topic), view.weakest!.name, view.weakest!.questions)}
                sx={{ minHeight: 48, color: inDark('#1565c0', darkTones.blue) }}
              >
                Practise
              </Button>
            </Box>
          )}
          {view.examIn !== null && view.examIn >= 0 && (
            <Typography sx={note}>
              {`${examText(view.examIn)}: forecast ${percent(view.forecast.expected)} (${percent(view.forecast.low)}–${percent(view.forecast.high)}), pass mark ${percent(PASS_MARK)} · `}
              {view.plan.onTrack ? 'on track' : `${view.plan.neededPerDay} a day to catch up`}
            </Typography>
          )}
        </>
      )}
    </Box>
  );
}
