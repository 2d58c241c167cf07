/*
 * Draws the physical test guide as a column of accordions, each with a title, a teaser, its
 * bullets and a button to a matching training tool. Everything about a section is found by its
 * index: header texts, open flag, bullets from `ChildrenGenerator` and the entry in `tools`. A
 * click on a header goes through `toggle`, which updates two separate states: which sections are
 * open, and which was opened last. The first picks the colours, the second hides one teaser.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { BannerStrip } from '../ads';
import { physicalRouteNames, stageRoutes } from '../physical';
import { useNavigator } from '../platform/navigation';
import { PageFrame, TitleBar } from '../ui';
import { darkTones, inDark } from '../ui/tones';
import { ChildrenGenerator } from './ChildrenGenerator';
import { guideSections } from './guide';

// The training tool that goes with each section, opened from below its content.
const tools: readonly { label: string; route: string }[] = [
  { label: 'Make a training plan', route: physicalRouteNames.trainingPlan },
  { label: 'Train for the five stages', route: physicalRouteNames.physicalTraining },
  { label: 'Test-day checklist', route: physicalRouteNames.testDayChecklist },
  { label: 'Beep test player', route: physicalRouteNames.beepTest },
  { label: 'Log your jumps', route: stageRoutes.jump },
  { label: 'Log your sled pushes', route: stageRoutes.sledPush },
  { label: 'Log your sled pulls', route: stageRoutes.sledPull },
  { label: 'Log your sprints', route: stageRoutes.sprint },
  { label: 'Test-day checklist', route: physicalRouteNames.testDayChecklist },
];

/**
 * Taken once as the module loads, in guide order, so an index means the same section here, in
 * `tools` and in `generateChildren`.
 */
const titles = guideSections.map((s) => s.title);
const teasers = guideSections.map((s) => s.teaser);

// Collapsed headers are dark; their red and green are light tones so they stay readable on it.
// The dark theme draws them in its own surfaces and tones, as its other pages are.
const look = {
  collapsed: {
    background: inDark('#424242', darkTones.surface),
    title: inDark('#FF9E97', darkTones.red),
    teaser: inDark('#69F0AE', darkTones.green),
  },
  open: {
    background: inDark('#E0E0E0', darkTones.raised),
    title: inDark('#212121', darkTones.text),
    teaser: inDark('#1B5E20', darkTones.green),
  },
};

/** The physical test guide: nine collapsible sections, several may be open at once. */
export function PhysicalTest() {
  const navigator = useNavigator();
  // One flag per section, all closed at first; the initializer function runs on the first drawing
  // alone.
  const [open, setOpen] = useState<readonly boolean[]>(() => titles.map(() => false));
  // The section opened last; its teaser is hidden. Closing any section forgets it.
  const [openSection, setOpenSection] = useState<number | null>(null);

  const toggle = (index: number, expanded: boolean) => {
    // Built from the previous flags, so toggles queued before a redraw all count. With sections 0
    // and 1 open, closing 0 changes that flag and leaves 1 as it was.
    setOpen((was) => was.map((v, i) => (i === index ? expanded : v)));
    // Closing clears this even when another section was the last opened. Open 0, then 1, then
    // close 0: the value goes 0, 1, null, and the teaser of the still open section 1 shows again.
    setOpenSection(expanded ? index : null);
  };

  return (
    <PageFrame
      bar={<TitleBar title="Physical test" />}
      background="#EEEEEE"
      bodySx={{ p: 1 }}
      bottom={<BannerStrip height={52} marginBottom={12} />}
    >
      {titles.map((title, index) => {
        // Chosen by the open flag, not by `openSection`, so every open section is light, including
        // one that shows its teaser.
        const colours = open[index] ? look.open : look.collapsed;
        // The title is the key, so titles must be unique. `unmountOnExit` takes a section's
        // bullets and button out of the document once it has closed. The header's `id` and
        // `aria-controls` carry the index, which keeps the link between each header and its
        // content distinct.
        return (
          <Card key={title} sx={{ borderRadius: '10px', mb: 1 }}>
            <Accordion
              disableGutters
              square
              elevation={0}
              expanded={open[index]}
              onChange={(_, expanded) => toggle(index, expanded)}
              slotProps={{ heading: { component: 'h2' }, transition: { unmountOnExit: true } }}
              sx={{ bgcolor: colours.background, '&::before': { display: 'none' } }}
            >
              <AccordionSummary
                id={`guide-section-${index}`}
                aria-controls={`guide-section-${index}-content`}
                expandIcon={<ExpandMoreIcon sx={{ color: colours.title }} />}
              >
                <Box component="span" sx={{ display: 'block' }}>
                  <Typography component="span" sx={{ display: 'block', fontSize: '1rem', fontWeight: 600, color: colours.title }}>
                    {title}
                  </Typography>
                  {openSection !== index && (
                    <Typography component="span" sx={{ display: 'block', p: 1, fontSize: '0.875rem', color: colours.teaser }}>
                      {teasers[index]}
                    </Typography>
                  )}
                </Box>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                {ChildrenGenerator.generateChildren(index)}
                <Box sx={{ bgcolor: '#fff', px: 1.5, pb: 1.5 }}>
                  <Button variant="outlined" onClick={() => void navigator.pushNamed(tools[index].route)} sx={{ minHeight: 48, textTransform: 'none', fontSize: '1rem', color: '#0D47A1', borderColor: '#0D47A1' }}>
                    {tools[index].label}
                  </Button>
                </Box>
              </AccordionDetails>
            </Accordion>
          </Card>
        );
      })}
    </PageFrame>
  );
}
