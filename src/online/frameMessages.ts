// What a framed page may tell the app: the address it is on now, that it is leaving it, and
// (a page of the app's own site shown as the frame's document) which page to show next.
// The app's own quiz site sends these (src/quizSite/frame.ts); another site may send them too.

export const FRAME_MESSAGE_TYPE = 'guard-quiz-site';

export type FrameMessage = { event: 'address' | 'open'; href: string } | { event: 'navigating' };

export interface FrameSource {
  frame: HTMLIFrameElement | null;
  /** The origin of the address the frame was given. */
  origin: string;
  /** Whether the frame's sandbox takes its origin away; the browser then names every sender "null". */
  opaque: boolean;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The message if it came from the page in this frame and from the expected origin, and names
 * an address on that origin; null for anything else.
 */
export function readFrameMessage(event: MessageEvent, { frame, origin, opaque }: FrameSource): FrameMessage | null {
  if (!frame || event.source === null || event.source !== frame.contentWindow) return null;
  if (event.origin !== (opaque ? 'null' : origin)) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, event: kind, href } = data as Record<string, unknown>;
  if (type !== FRAME_MESSAGE_TYPE) return null;
  if (kind === 'navigating') return { event: 'navigating' };
  if ((kind === 'address' || kind === 'open') && typeof href === 'string' && /^https?:/i.test(href) && originOf(href) === origin) return { event: kind, href };
  return null;
}
