import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { presetAvatarUrls } from '../config';
import { platform } from '../platform';

/** One preset avatar of a strip; named by its place in the configured list, whatever the order shown. */
function StripAvatar({ url, background, onTap, log }: { url: string; background: string; onTap: () => void; log: boolean }) {
  useEffect(() => {
    if (log) platform().debugLog(`Avatar URL: ${url}`);
  }, [url, log]);
  return (
    <ButtonBase
      aria-label={`Avatar ${presetAvatarUrls.indexOf(url) + 1}`}
      onClick={onTap}
      sx={{ width: 64, height: 64, borderRadius: '50%', overflow: 'hidden', bgcolor: background, flexShrink: 0 }}
    >
      <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </ButtonBase>
  );
}

/** A horizontal strip of preset avatars; a tap hands the avatar's address to `onSelect`. */
export function AvatarStrip({
  urls,
  onSelect,
  background,
  logAddresses = false,
}: {
  urls: readonly string[];
  onSelect: (url: string) => void;
  background: string;
  logAddresses?: boolean;
}) {
  return (
    <Box role="group" aria-label="Avatars" sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', px: 2, py: 1 }}>
      {urls.map((url) => (
        <StripAvatar key={url} url={url} background={background} onTap={() => onSelect(url)} log={logAddresses} />
      ))}
    </Box>
  );
}
