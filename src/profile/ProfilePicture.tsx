import ErrorIcon from '@mui/icons-material/Error';
import PersonIcon from '@mui/icons-material/Person';
import { Box, CircularProgress } from '@mui/material';
import { blue, grey, red } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { useRead, useWatchValue } from '../state';
import { ProviderModel } from './ProviderModel';

const circle = (radius: number) => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

/** A remote picture: a spinner while it loads, a red error icon if it cannot be loaded. */
function RemoteImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <ErrorIcon titleAccess="Picture could not be loaded" sx={{ color: red[500], fontSize: '2rem' }} />;
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src={url}
        alt="Profile picture"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {state === 'loading' && (
        // Browsers do not report image bytes, so the ring is the endless one.
        <CircularProgress aria-label="Loading picture" size={24} sx={{ position: 'absolute', top: 'calc(50% - 12px)', left: 'calc(50% - 12px)' }} />
      )}
    </Box>
  );
}

/** A local picture on grey; a picture that no longer loads leaves the grey circle alone. */
function LocalImage({ src, radius }: { src: string; radius: number }) {
  const [broken, setBroken] = useState(false);
  return (
    <Box sx={{ ...circle(radius), bgcolor: grey[500] }}>
      {!broken && (
        <Box
          component="img"
          src={src}
          alt="Profile picture"
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/** What a picture value shows inside the inner circle: a remote image, a local picture, or the person icon. */
export function buildAvatarImage(value: string, innerRadius: number): ReactNode {
  if (value.startsWith('http')) return <RemoteImage key={value} url={value} />;
  if (value !== '') return <LocalImage key={value} src={value} radius={innerRadius} />;
  return (
    <Box sx={{ ...circle(50), bgcolor: grey[500] }}>
      <PersonIcon titleAccess="No picture" sx={{ fontSize: '5rem', color: grey[300] }} />
    </Box>
  );
}

/** The user's picture in two rings; redraws whenever the picture changes, on any page. */
export function ProfilePicture({ outerRadius, innerRadius }: { outerRadius: number; innerRadius: number }) {
  const userImage = useWatchValue(useRead(ProviderModel), (provider) => provider.userImage);
  return (
    <Box sx={{ ...circle(outerRadius), bgcolor: red[100], m: '4px', overflow: 'visible' }}>
      <Box sx={{ ...circle(innerRadius), bgcolor: blue[100] }}>{buildAvatarImage(userImage, innerRadius)}</Box>
    </Box>
  );
}
