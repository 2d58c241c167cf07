import { Box, Button, Dialog, FormControlLabel, Radio, RadioGroup, TextField, Typography, type DialogProps } from '@mui/material';
import { useId } from 'react';
import { useOverlay } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { beepLevels, levelOf } from './beepSchedule';
import { dateOf, dayText, type Day, type TargetGroup } from './training';
import type { TrainingStore } from './TrainingStore';
import { dateFormatter } from '../ui/formats';


export const note = { color: 'text.secondary', fontSize: '0.9375rem' } as const;
export const action = { minHeight: 48, textTransform: 'none', fontSize: '1rem' } as const;
/** Radios, ticks and switches at a 48 px tap target. */
export const tapTarget = { p: '12px' } as const;
/** A select: the device's own list, which suits a phone. */
export const selectSx = { minWidth: 110 } as const;

/** The level and shuttle of a beep test reached; a lower level trims the shuttle to what it has. */
export function LevelShuttleFields({ level, shuttle, onChange }: { level: number; shuttle: number; onChange: (level: number, shuttle: number) => void }) {
  const shuttles = levelOf(level)?.shuttles ?? 1;
  return (
    <>
      <TextField
        select
        label="Level"
        value={level}
        onChange={(e) => {
          const next = Number(e.target.value);
          onChange(next, Math.min(shuttle, levelOf(next)?.shuttles ?? 1));
        }}
        sx={selectSx}
        slotProps={{ select: { native: true } }}
      >
        {beepLevels.map((l) => (
          <option key={l.level} value={l.level}>
            {l.level}
          </option>
        ))}
      </TextField>
      <TextField select label="Shuttle" value={shuttle} onChange={(e) => onChange(level, Number(e.target.value))} sx={selectSx} slotProps={{ select: { native: true } }}>
        {Array.from({ length: shuttles }, (_, i) => (
          <option key={i + 1} value={i + 1}>
            {i + 1}
          </option>
        ))}
      </TextField>
    </>
  );
}

/** A dialog of the page that takes the back action while open. */
export function PageDialog({ open, onClose, ...props }: Omit<DialogProps, 'onClose'> & { onClose: () => void }) {
  useOverlay(open, onClose);
  return <Dialog open={open} disablePortal onClose={() => onClose()} {...props} />;
}

/** Says so when a write failed; what the user did stays for this session. */
export async function saved(write: Promise<boolean>): Promise<void> {
  if (!(await write)) showCouldNotSave();
}

/** Whose pass marks apply: asked on first use, changeable here. */
export function TargetsChoice({ store }: { store: TrainingStore }) {
  const id = useId();
  const group = store.training.targets;
  return (
    <Box>
      <Typography id={id} sx={{ fontWeight: 600 }}>
        {group ? 'Targets' : 'Which targets apply to you?'}
      </Typography>
      <RadioGroup row aria-labelledby={id} value={group ?? ''} onChange={(e) => void saved(store.setTargets(e.target.value as TargetGroup))}>
        <FormControlLabel value="men" control={<Radio sx={tapTarget} />} label="Men" sx={{ minHeight: 48 }} />
        <FormControlLabel value="women" control={<Radio sx={tapTarget} />} label="Women" sx={{ minHeight: 48 }} />
      </RadioGroup>
    </Box>
  );
}

const weekdayDate = dateFormatter({ weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' });
export const longDay = (day: Day) => dayText(day, weekdayDate);

/** The test date, shared by the plan and the checklist; a new one starts both afresh. */
export function TestDateField({ store }: { store: TrainingStore }) {
  return (
    <Box>
      <TextField
        type="date"
        label="Test date"
        value={store.training.testDate ?? ''}
        onChange={(e) => void saved(store.setTestDate(dateOf(e.target.value) ? e.target.value : null))}
        slotProps={{ inputLabel: { shrink: true } }}
        sx={{ my: 1 }}
      />
      {store.training.testDate && (
        <Box>
          <Button sx={action} onClick={() => void saved(store.setTestDate(null))}>
            Clear the test date
          </Button>
        </Box>
      )}
    </Box>
  );
}
