import StarIcon from '@mui/icons-material/Star';
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { guideSections } from './guide';
import { darkTones, inDark } from '../ui/tones';

/** Builds the open content of a guide section from its bullet paragraphs. */
export class ChildrenGenerator {
  /** One white panel with the section's bullets; nothing for an index that is no section. */
  static generateChildren(index: number): ReactElement[] {
    const section = Number.isInteger(index) ? guideSections[index] : undefined;
    if (!section) return [];
    return [
      <Box key={index} component="ul" sx={{ bgcolor: inDark('#fff', darkTones.surface), m: 0, p: 1.5, listStyle: 'none' }}>
        {section.bullets.map((text, i) => (
          <Box
            key={i}
            component="li"
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px', mb: `${section.gapsAfter[i]}px` }}
          >
            <StarIcon aria-hidden sx={{ color: 'grey.500', fontSize: '1.125rem', mt: '2px', flexShrink: 0 }} />
            <Box component="span" sx={{ flex: 1, fontSize: '0.875rem', lineHeight: 1.5, color: inDark('#212121', darkTones.text) }}>
              {text}
            </Box>
          </Box>
        ))}
      </Box>,
    ];
  }
}
