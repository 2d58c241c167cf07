// What a framed page may tell the app: the address it is on now, and that it is leaving it.
// The app's own quiz site sends these (site/frame.ts); another site may send them too.

export const FRAME_MESSAGE_TYPE = 'guard-quiz-site';

export type FrameMessage = { event: 'address'; href: string } | { event: 'navigating' };

export interface FrameSource {
  frame: HTMLIFrameElement | null;
  /** What the browser names the frame's sender: the page's origin, or "null" for a page the sandbox takes its origin from. */
  sender: string;
  /** The addresses the page may name (a prefix: the site's folder or origin); null for none. */
  scope: string | null;
}

/**
 * The message if it came from the page in this frame, from the expected sender, and names an
 * address within the page's scope; null for anything else.
 */
export function readFrameMessage(event: MessageEvent, { frame, sender, scope }: FrameSource): FrameMessage | null {
  if (!frame || event.source === null || event.source !== frame.contentWindow) return null;
  if (event.origin !== sender) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, event: kind, href } = data as Record<string, unknown>;
  if (type !== FRAME_MESSAGE_TYPE) return null;
  if (kind === 'navigating') return { event: 'navigating' };
  if (kind !== 'address' || typeof href !== 'string' || scope === null) return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  // The address as read, so no ".." or encoded part slips past the prefix.
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.href.startsWith(scope) ? { event: 'address', href: url.href } : null;
}
