/*
 * Shows the settings as radio groups and a checkbox that keep no state of their own. Their values
 * come from the watched store; a pick goes through `change` into the store, and the store's new
 * settings come back to the controls on the next render. The page itself only adds messages: one
 * for stored settings that could not be read, and one for a change that could not be saved.
 */
import { Box, Checkbox, FormControl, FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useEffect, useId } from 'react';
import { usePageEntry } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { useWatched } from '../state';
import { PlanSettings } from '../plan/PlanSettings';
import { PageFrame, TitleBar } from '../ui';
import { reduceMotionChoices, SettingsStore, textSizes, themeChoices, type Settings } from './SettingsStore';

/**
 * The settings picked from a list of texts; `showExplanations` is a flag and has a checkbox
 * instead.
 */
type ChoiceKey = 'theme' | 'textSize' | 'reduceMotion';

/**
 * Groups appear in this order. `labels` is keyed by plain strings, so the type checker does not
 * notice a choice without a label: one added to a list in the store needs its text here too.
 */
const groups: ReadonlyArray<{ setting: ChoiceKey; title: string; choices: readonly string[]; labels: Record<string, string> }> = [
  { setting: 'theme', title: 'Theme', choices: themeChoices, labels: { light: 'Light', dark: 'Dark', system: 'Follow the system' } },
  { setting: 'textSize', title: 'Text size', choices: textSizes, labels: { normal: 'Normal', large: 'Large', largest: 'Largest' } },
  { setting: 'reduceMotion', title: 'Reduce motion', choices: reduceMotionChoices, labels: { system: 'Follow the system', on: 'On', off: 'Off' } },
];

// Radios and the checkbox are 48 px tap targets.
const control = { p: 1.5 } as const;

function ChoiceGroup({ title, value, choices, labels, onChange }: (typeof groups)[number] & { value: string; onChange: (v: string) => void }) {
  // Ties the radio group to its legend, which gives the group the accessible name that screen
  // readers announce and the tests look up.
  const id = useId();
  return (
    <FormControl component="fieldset" sx={{ display: 'block', px: 2, pt: 2 }}>
      <FormLabel component="legend" id={id} sx={{ color: 'text.primary', fontWeight: 600, fontSize: '1rem', '&.Mui-focused': { color: 'text.primary' } }}>
        {title}
      </FormLabel>
      <RadioGroup aria-labelledby={id} value={value} onChange={(_, v) => onChange(v)}>
        {choices.map((choice) => (
          <FormControlLabel key={choice} value={choice} label={labels[choice]} control={<Radio sx={control} />} />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

/** Theme, text size, motion and explanations; each change shows at once and is stored. */
export function SettingsPage() {
  const store = useWatched(SettingsStore);
  const entry = usePageEntry();
  const { settings } = store;
  // The unreadable stored value is said on this page once, while it is open: gone when the page
  // has left the stack (not when development mode reruns its effects at once).
  useEffect(
    () => () => {
      // `disposed` is read when the cleanup runs, not when the effect is set up. The entry must
      // therefore be marked before React unmounts the page, or the notice would be back on the
      // next visit.
      if (entry.disposed) store.dismissUnreadable();
    },
    [store, entry],
  );
  // Takes only the settings that change. A radio's value arrives as a plain string that the types
  // do not tie to its setting, so it is the store that refuses a value it does not know. `update`
  // resolves to false when nothing was written; after a failed write the control still shows the
  // new choice.
  const change = (update: Partial<Settings>) => {
    void store.update(update).then((saved) => {
      if (!saved) showCouldNotSave();
    });
  };
  return (
    <PageFrame bar={<TitleBar title="Settings" />}>
      {store.unreadable && (
        <Typography role="status" sx={{ mx: 2, mt: 2, p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
          Your saved settings could not be read, so the defaults are in use where they could not.
        </Typography>
      )}
      {groups.map((group) => (
        <ChoiceGroup key={group.setting} {...group} value={settings[group.setting]} onChange={(v) => change({ [group.setting]: v })} />
      ))}
      <Box sx={{ px: 2, py: 1 }}>
        <FormControlLabel
          label="Show explanations"
          control={<Checkbox sx={control} checked={settings.showExplanations} onChange={(_, checked) => change({ showExplanations: checked })} />}
        />
        <Typography sx={{ color: 'text.secondary', fontSize: '0.875rem', pl: 6 }}>
          Why an answer is right: after each pick in practice, on the review page and on the note pages.
        </Typography>
      </Box>
      <PlanSettings />
    </PageFrame>
  );
}
