import { useEffect } from 'react';
import { presetAvatarUrls } from '../config';
import { platform } from '../platform';
import '../ui/plain.css';
import './profile.css';

/** One preset avatar of a strip; named by its place in the configured list, whatever the order shown. */
function StripAvatar({ url, background, onTap, log }: { url: string; background: string; onTap: () => void; log: boolean }) {
  useEffect(() => {
    if (log) platform().debugLog(`Avatar URL: ${url}`);
  }, [url, log]);
  return (
    <button type="button" className="tap" aria-label={`Avatar ${presetAvatarUrls.indexOf(url) + 1}`} onClick={onTap} style={{ backgroundColor: background }}>
      {/* Fetched once in sight: most of the strip starts out of it, and for a signed-in user the
          build's drawing of the sign-in page is never shown. */}
      <img src={url} alt="" loading="lazy" />
    </button>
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
    <div role="group" aria-label="Avatars" className="avatar-strip">
      {urls.map((url) => (
        <StripAvatar key={url} url={url} background={background} onTap={() => onSelect(url)} log={logAddresses} />
      ))}
    </div>
  );
}
