/*
 * Passes hand-made message events to `readFrameMessage` and checks which ones count as reports
 * from the framed page. Accepted messages are built with the quiz site's own `frameMessage`, which
 * ties the sending and the reading side together. Three sources cover the ways a page is framed:
 * the app's quiz folder, another origin, and a page without an origin. The table then lists
 * messages that must be dropped.
 */
import { frameMessage, MESSAGE_TYPE } from '../../site/frame';
import { FRAME_MESSAGE_TYPE, readFrameMessage, type FrameSource } from './frameMessages';

/**
 * The frame has to be in the document: until then its `contentWindow` is null and no source could
 * match it.
 */
const frame = document.createElement('iframe');
document.body.append(frame);
const other = document.createElement('iframe');
document.body.append(other);

const APP = 'https://app.example.test';
/**
 * The scope ends in a slash, so a folder that merely starts with "online" is outside it.
 */
const own: FrameSource = { frame, sender: APP, scope: `${APP}/online/` };
const thirdParty: FrameSource = { frame, sender: 'https://quiz.example.test', scope: 'https://quiz.example.test/' };
/**
 * The sender is the text "null", which browsers give as the origin of a page without one. The null
 * scope refuses all addresses.
 */
const strict: FrameSource = { frame, sender: 'null', scope: null };

/**
 * An explicit null source stays null, since the default applies only when the argument is left
 * out.
 */
const message = (data: unknown, origin: string, source: Window | null = frame.contentWindow) => new MessageEvent('message', { data, origin, source });

describe('messages from the framed page', () => {
  it('reads what a page of the quiz site sends', () => {
    // The site and the app hold this text in separate constants; if they differed, the site's
    // messages would be ignored.
    expect(MESSAGE_TYPE).toBe(FRAME_MESSAGE_TYPE);
    const here = `${APP}/online/kavex/index.html?theme=dark&text=large#q=3&a=01`;
    expect(readFrameMessage(message(frameMessage('address', here), APP), own)).toEqual({ event: 'address', href: here });
    expect(readFrameMessage(message(frameMessage('navigating', here), APP), own)).toEqual({ event: 'navigating' });
    // Leaving is accepted even with a null scope, because the result carries no address.
    expect(readFrameMessage(message(frameMessage('navigating', here), 'null'), strict)).toEqual({ event: 'navigating' });
    const theirs = message(frameMessage('address', 'https://quiz.example.test/kavex-quiz2/'), 'https://quiz.example.test');
    expect(readFrameMessage(theirs, thirdParty)).toEqual({ event: 'address', href: 'https://quiz.example.test/kavex-quiz2/' });
  });

  // Valid for `own`, so the rows that use it are refused for their window, frame or origin, not
  // for the address.
  const address = frameMessage('address', `${APP}/online/kavex/`);
  // The first item names the row in the test title. The row with "/online/../sw.js" starts with
  // the scope as text, but is read as "/sw.js" before the comparison and so falls outside.
  it.each<[string, MessageEvent, FrameSource]>([
    ['another frame', message(address, APP, other.contentWindow), own],
    ['the app\'s own window', message(address, APP, window), own],
    ['no window at all', message(address, APP, null), own],
    ['a frame that is gone', message(address, APP), { ...own, frame: null }],
    ['an opaque sender where the page keeps its origin', message(address, 'null'), own],
    ['another origin than the site\'s', message(frameMessage('address', 'https://quiz.example.test/x/'), 'https://evil.example.test'), thirdParty],
    ['an address of the app outside its quiz site', message(frameMessage('address', `${APP}/`), APP), own],
    ['the app\'s service worker', message(frameMessage('address', `${APP}/sw.js`), APP), own],
    ['a way out of the site\'s folder', message(frameMessage('address', `${APP}/online/../sw.js`), APP), own],
    ['an address on another origin', message(frameMessage('address', 'https://evil.example.test/online/kavex/'), APP), own],
    ['a page the app has no site for', message(frameMessage('address', `${APP}/online/kavex/`), 'null'), strict],
    ['an address that is no web address', message(frameMessage('address', 'javascript:alert(1)'), APP), own],
    ['a page asking the app to open another', message({ type: FRAME_MESSAGE_TYPE, event: 'open', href: `${APP}/online/mock-test/` }, APP), own],
    ['another kind of message', message({ type: 'other', event: 'address', href: `${APP}/online/kavex/` }, APP), own],
    ['an unknown event', message({ type: FRAME_MESSAGE_TYPE, event: 'close' }, APP), own],
    ['a text', message('address', APP), own],
    ['nothing', message(null, APP), own],
  ])('ignores a message from %s', (_, event, source) => {
    expect(readFrameMessage(event, source)).toBeNull();
  });
});
