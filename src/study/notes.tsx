import { Box, Card, List, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdMobService, BannerStrip } from '../ads';
import { shuffleInPlace } from '../platform';
import { usePageSetup } from '../platform/navigation';
import { questionList, questionListSource, type Question, type QuestionListName } from '../questions';
import { useShowExplanations } from '../settings';
import { ExplanationLine, OptionText } from '../ui';
import { PageFrame, TitleBar } from '../ui';
import { Deferred } from '../ui/lazy';
import { darkTones, inDark } from '../ui/tones';

interface NoteMember {
  list: QuestionListName;
}

const members = {
  noteOne: { list: 'questions' },
  noteTwo: { list: 'questions1' },
  noteThree: { list: 'questions2' },
  noteFour: { list: 'questions3' },
  noteFive: { list: 'questions4' },
} satisfies Record<string, NoteMember>;

/** Entries drawn up front, and added each time the end of the list comes near. */
const BATCH = 10;

function notePage(member: NoteMember) {
  function NoteList() {
    const list = questionList(member.list);
    usePageSetup(() => {
      AdMobService.createBannerAd();
      // The very list the quiz runs read: they meet the new order too.
      shuffleInPlace(list);
    });
    const [shown, end] = useLazyCount(list.length);
    return (
      <PageFrame
        bar={<TitleBar title="Notes" />}
        background="#F5F5F5"
        bodySx={{ p: 1 }}
        scrollLabel="Questions and answers"
        bottom={<BannerStrip height={52} marginBottom={12} />}
      >
        {list.slice(0, shown).map((question, i) => (
          <NoteEntry key={i} position={i} question={question} />
        ))}
        {end}
      </PageFrame>
    );
  }
  // The list is fetched on the first visit (the notes grid starts it as it opens).
  return function NotePage() {
    return <Deferred module={questionListSource(member.list)} render={() => <NoteList />} />;
  };
}

function NoteEntry({ position, question }: { position: number; question: Question }) {
  const titleId = `note-${position}`;
  const showExplanations = useShowExplanations();
  return (
    <Card component="article" aria-labelledby={titleId} sx={{ bgcolor: inDark('#fff', darkTones.surface), mb: 1 }}>
      <Typography id={titleId} component="h2" sx={{ px: 2, py: 1, color: inDark('#9C27B0', darkTones.purple), fontSize: '1.125rem', fontWeight: 700 }}>
        {`${position + 1}. ${question.question}`}
      </Typography>
      <Box sx={{ height: 5 }} />
      <List disablePadding sx={{ bgcolor: inDark('#EEEEEE', darkTones.raised) }}>
        {question.options.map((option, k) => (
          <OptionText key={k} answerText={option} isCorrect={k === question.correctAnswerIndex} />
        ))}
      </List>
      {showExplanations && <ExplanationLine question={question} />}
    </Card>
  );
}

/**
 * How many entries to draw: a first batch, then one more batch whenever the marker after the
 * last drawn entry comes within a screen of view. Without IntersectionObserver, all of them.
 */
function useLazyCount(total: number): [number, ReactNode] {
  const [shown, setShown] = useState(() => (typeof IntersectionObserver === 'undefined' ? total : Math.min(BATCH, total)));
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = marker.current;
    if (!node || shown >= total) return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((s) => s.isIntersecting)) setShown((n) => Math.min(n + BATCH, total));
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [shown, total]);
  return [shown, shown < total ? <div ref={marker} style={{ height: 1 }} /> : null];
}

export const NoteOne = notePage(members.noteOne);
export const NoteTwo = notePage(members.noteTwo);
export const NoteThree = notePage(members.noteThree);
export const NoteFour = notePage(members.noteFour);
export const NoteFive = notePage(members.noteFive);
