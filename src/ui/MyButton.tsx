import { Box, ButtonBase, type Theme } from '@mui/material';

/** The quiz and profile push button: 150 x 50, filled, white label, no pressed look. */
export function MyButton({ onTap, text, color }: { onTap: () => void; text: string; color: string | ((theme: Theme) => string) }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <ButtonBase
        disableRipple
        onClick={onTap}
        sx={{ width: 150, height: 50, bgcolor: color, color: '#fff', borderRadius: '10px', fontSize: '1rem', fontWeight: 500 }}
      >
        {text}
      </ButtonBase>
    </Box>
  );
}
