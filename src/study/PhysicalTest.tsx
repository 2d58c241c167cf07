import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { BannerStrip } from '../ads';
import { BEEP_TEST_ROUTE, PHYSICAL_TRAINING_ROUTE, STAGE_ROUTES, TEST_DAY_ROUTE, TRAINING_PLAN_ROUTE } from '../physical';
import { useNavigator } from '../platform/navigation';
import { PageFrame, TitleBar } from '../ui';
import { ChildrenGenerator } from './ChildrenGenerator';
import { guideSections } from './guide';

// The training tool that goes with each section, opened from below its content.
const tools: readonly { label: string; route: string }[] = [
  { label: 'Make a training plan', route: TRAINING_PLAN_ROUTE },
  { label: 'Train for the five stages', route: PHYSICAL_TRAINING_ROUTE },
  { label: 'Test-day checklist', route: TEST_DAY_ROUTE },
  { label: 'Beep test player', route: BEEP_TEST_ROUTE },
  { label: 'Log your jumps', route: STAGE_ROUTES.jump },
  { label: 'Log your sled pushes', route: STAGE_ROUTES.sledPush },
  { label: 'Log your sled pulls', route: STAGE_ROUTES.sledPull },
  { label: 'Log your sprints', route: STAGE_ROUTES.sprint },
  { label: 'Test-day checklist', route: TEST_DAY_ROUTE },
];

const titles = guideSections.map((s) => s.title);
const teasers = guideSections.map((s) => s.teaser);

// Collapsed headers are dark; their red and green are light tones so they stay readable on it.
const look = {
  collapsed: { background: '#424242', title: '#FF9E97', teaser: '#69F0AE' },
  open: { background: '#E0E0E0', title: '#212121', teaser: '#1B5E20' },
};

/** The physical test guide: nine collapsible sections, several may be open at once. */
export function PhysicalTest() {
  const navigator = useNavigator();
  const [open, setOpen] = useState<readonly boolean[]>(() => titles.map(() => false));
  // The section opened last; its teaser is hidden. Closing any section forgets it.
  const [openSection, setOpenSection] = useState<number | null>(null);

  const toggle = (index: number, expanded: boolean) => {
    setOpen((was) => was.map((v, i) => (i === index ? expanded : v)));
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
        const colours = open[index] ? look.open : look.collapsed;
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
