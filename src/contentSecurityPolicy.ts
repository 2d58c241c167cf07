// The content security policy of the web build. It is made at build time (vite.config.ts) from
// the addresses the build is configured with.

const SELF = "'self'";

/** The origin to allow for an address: `'self'` for a path on the app's own origin. */
function sourceFor(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Not absolute, so it resolves against the app's own address.
    return SELF;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Only a web address can be allowed by the security policy, not ${address}`);
  }
  return url.origin;
}

const unique = (sources: string[]) => [...new Set(sources)];

export interface PolicySources {
  /** Pages shown in the app's frames (the online quizzes, the mock test). */
  framed: string[];
  /** Where the preset avatars come from, when not the app's own folder. */
  avatarBase?: string;
  /** The page's own inline scripts, as `'sha256-...'` sources. */
  scriptHashes?: string[];
}

export function contentSecurityPolicy({ framed, avatarBase, scriptHashes = [] }: PolicySources): string {
  const directives: Record<string, string[]> = {
    'default-src': [SELF],
    'script-src': [SELF, ...scriptHashes],
    // Emotion (MUI's styling) writes style elements and style attributes at run time.
    'style-src': [SELF, "'unsafe-inline'"],
    // data: for a picked profile picture, blob: for pictures being shrunk.
    'img-src': unique([SELF, 'data:', 'blob:', ...(avatarBase ? [sourceFor(avatarBase)] : [])]),
    'font-src': [SELF],
    'frame-src': unique(framed.map(sourceFor)),
    'connect-src': [SELF],
    'worker-src': [SELF],
    'manifest-src': [SELF],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': [SELF],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
