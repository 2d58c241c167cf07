import { useState, type CSSProperties, type ReactNode } from 'react';
import { ProviderModel } from './ProviderModel';
import { useRead, useWatchValue } from '../state';
import { Icon } from '../ui/icons';
import { palette } from '../ui/palette';
import '../ui/plain.css';
import './profile.css';

const circle = (radius: number, background: string): CSSProperties => ({ width: radius * 2, height: radius * 2, backgroundColor: background });

/** A remote picture: a spinner while it loads, a red error icon if it cannot be loaded. */
function RemoteImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <Icon name="error" title="Picture could not be loaded" style={{ color: palette.red500, fontSize: '2rem' }} />;
  }
  return (
    <div className="picture-remote">
      <img src={url} alt="Profile picture" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      {state === 'loading' && (
        // Browsers do not report image bytes, so the ring is the endless one.
        <div role="progressbar" aria-label="Loading picture" className="spinner" />
      )}
    </div>
  );
}

/** A local picture on grey; a picture that no longer loads leaves the grey circle alone. */
function LocalImage({ src, radius }: { src: string; radius: number }) {
  const [broken, setBroken] = useState(false);
  return (
    <div className="picture-circle" style={circle(radius, palette.grey500)}>
      {!broken && <img src={src} alt="Profile picture" onError={() => setBroken(true)} />}
    </div>
  );
}

/** What a picture value shows inside the inner circle: a remote image, a local picture, or the person icon. */
export function buildAvatarImage(value: string, innerRadius: number): ReactNode {
  if (value.startsWith('http')) return <RemoteImage key={value} url={value} />;
  if (value !== '') return <LocalImage key={value} src={value} radius={innerRadius} />;
  return (
    <div className="picture-circle" style={circle(50, palette.grey500)}>
      <Icon name="person" title="No picture" style={{ fontSize: '5rem', color: palette.grey300 }} />
    </div>
  );
}

/** The user's picture in two rings; redraws whenever the picture changes, on any page. */
export function ProfilePicture({ outerRadius, innerRadius }: { outerRadius: number; innerRadius: number }) {
  const userImage = useWatchValue(useRead(ProviderModel), (provider) => provider.userImage);
  return (
    <div className="picture-circle picture-outer" style={circle(outerRadius, palette.red100)}>
      <div className="picture-circle" style={circle(innerRadius, palette.blue100)}>
        {buildAvatarImage(userImage, innerRadius)}
      </div>
    </div>
  );
}
