/*
 * Searches the question bank and the study notes as the user types and draws the hits as cards.
 * `SearchPage` holds the text, `Deferred` supplies the loaded `searcher`, and `Results` runs the
 * search and picks a card by the hit's kind. A question card can start a practice deck on its
 * topic, drawn from the same bank that was indexed; a note card opens the guide.
 */
import { Box, Button, Card, TextField, Typography } from '@mui/material';
import { useDeferredValue, useId, useMemo, useState } from 'react';
import { useNavigator } from '../platform/navigation';
import { loadWholeBank, questionInfo, topics, type Question } from '../questions';
import { DeckPractice } from '../quiz';
import { BookmarkButton } from '../quiz/BookmarkButton';
import { distinctQuestions, topicDeckId, topicQuestions } from '../runs/decks';
import { guideSections } from '../study/guide';
import { studyRouteNames } from '../study/routeNames';
import { PageFrame, TitleBar } from '../ui';
import { Deferred, lazyModule } from '../ui/lazy';
import { darkTones, inDark } from '../ui/tones';
import type { SearchHit } from './searchIndex';

/** The most results drawn: more are no use on a phone's screen. */
const MAX_SHOWN = 50;

/**
 * The bank travels with the search function because `Results` needs it to build practice decks.
 */
interface Searcher {
  bank: Question[];
  search: (query: string) => SearchHit[];
}

// The index and its library are fetched and built at the first search of the session, then kept.
const searcher = lazyModule<Searcher>(async () => {
  // The index code and the bank load side by side; if either fails, the whole load fails. The type
  // import of `SearchHit` above is erased at build time, so it does not pull the index code into
  // this page.
  const [{ buildSearch }, parts] = await Promise.all([import('./searchIndex'), loadWholeBank()]);
  const bank = distinctQuestions(parts);
  return { bank, search: buildSearch(bank, guideSections, questionInfo) };
});

/** A search over every question, option and reason of the bank and the study notes. */
export function SearchPage({ query = '' }: { query?: string }) {
  // `query` is just the starting text: a later change of the prop does not replace what the user
  // has typed.
  const [text, setText] = useState(query);
  const fieldId = useId();
  return (
    <PageFrame bar={<TitleBar title="Find a question" />} bodySx={{ p: 1 }}>
      <Box role="search" sx={{ p: 1 }}>
        <TextField
          id={fieldId}
          type="search"
          label="Search questions and notes"
          value={text}
          onChange={(event) => setText(event.target.value)}
          autoFocus={!query}
          fullWidth
        />
      </Box>
      <Deferred module={searcher} render={(s) => <Results searcher={s} query={text} />} />
    </PageFrame>
  );
}

function Results({ searcher, query }: { searcher: Searcher; query: string }) {
  // Lets the field redraw with the new letters first while the results catch up in a later render.
  // The search and the blank check below both use this value, so the list and its message belong
  // to the same query.
  const deferred = useDeferredValue(query);
  // Skips the search when a render brings no new deferred text, such as the first one after a
  // keystroke.
  const hits = useMemo(() => searcher.search(deferred), [searcher, deferred]);
  const navigator = useNavigator();
  // Builds the deck from the loaded bank; a topic without questions opens nothing rather than an
  // empty practice.
  const practise = (topic: keyof typeof topics) => {
    const questions = topicQuestions(topic, searcher.bank);
    if (questions.length > 0) void navigator.push(<DeckPractice deck={{ id: topicDeckId(topic), questions }} title={topics[topic]} />);
  };
  // Must stay below the hooks, which have to run in the same order at each render. Text of spaces
  // alone counts as blank.
  if (!deferred.trim()) return <Typography sx={{ px: 1, color: 'text.secondary' }}>Type a few words of a question, an answer or a reason.</Typography>;
  // The status counts the full list while the cards stop at `MAX_SHOWN`: 73 hits read "73 results,
  // the best 50 shown". The slice takes the front of the list, so this relies on `search` putting
  // the best hits first.
  return (
    <>
      <Typography role="status" sx={{ px: 1, pb: 1, color: 'text.secondary' }}>
        {hits.length === 0
          ? 'Nothing found. Try other words.'
          : hits.length === 1
            ? '1 result'
            : `${hits.length} results${hits.length > MAX_SHOWN ? `, the best ${MAX_SHOWN} shown` : ''}`}
      </Typography>
      {hits.slice(0, MAX_SHOWN).map((hit, i) => (hit.kind === 'question' ? <QuestionHit key={i} hit={hit} onPractise={practise} /> : <NoteHit key={i} hit={hit} />))}
    </>
  );
}

const card = { bgcolor: inDark('#fff', darkTones.surface), mb: 1, p: 2 } as const;
const label = { fontWeight: 700 } as const;

/**
 * The reason, the topic and the practice button need `info`; a question without it still shows its
 * text and its answer. The heading's id gives the article its accessible name.
 */
function QuestionHit({ hit, onPractise }: { hit: Extract<SearchHit, { kind: 'question' }>; onPractise: (topic: keyof typeof topics) => void }) {
  const titleId = useId();
  const { question, info } = hit;
  return (
    <Card component="article" aria-labelledby={titleId} sx={card}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: '1.0625rem', fontWeight: 700 }}>
          {question.question}
        </Typography>
        <BookmarkButton question={question} />
      </Box>
      <Typography sx={{ mt: 1 }}>
        <Box component="span" sx={label}>Answer: </Box>
        {question.options[question.correctAnswerIndex]}
      </Typography>
      {info && (
        <>
          <Typography sx={{ mt: 1 }}>
            <Box component="span" sx={label}>Why: </Box>
            {info.explanation}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ color: 'text.secondary', fontSize: '0.9375rem', flex: '1 1 10rem' }}>{topics[info.topic]}</Typography>
            <Button variant="outlined" onClick={() => onPractise(info.topic)} sx={{ minHeight: 48, textTransform: 'none' }}>
              Practise this topic
            </Button>
          </Box>
        </>
      )}
    </Card>
  );
}

/**
 * The button leads to the guide's route without naming a section, so it is the same for whichever
 * note was found.
 */
function NoteHit({ hit }: { hit: Extract<SearchHit, { kind: 'note' }> }) {
  const titleId = useId();
  const navigator = useNavigator();
  return (
    <Card component="article" aria-labelledby={titleId} sx={card}>
      <Typography id={titleId} component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700 }}>
        {`Physical test notes: ${hit.title}`}
      </Typography>
      <Typography sx={{ mt: 1 }}>{hit.text}</Typography>
      <Button variant="outlined" onClick={() => void navigator.pushNamed(studyRouteNames.physical)} sx={{ mt: 1, minHeight: 48, textTransform: 'none' }}>
        Open the guide
      </Button>
    </Card>
  );
}
