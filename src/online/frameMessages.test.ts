import { frameMessage, MESSAGE_TYPE } from '../quizSite/frame';
import { FRAME_MESSAGE_TYPE, readFrameMessage, type FrameSource } from './frameMessages';

const frame = document.createElement('iframe');
document.body.append(frame);
const other = document.createElement('iframe');
document.body.append(other);

const OWN = 'https://app.example.test';
const own: FrameSource = { frame, origin: OWN, opaque: true };
const thirdParty: FrameSource = { frame, origin: 'https://quiz.example.test', opaque: false };

const message = (data: unknown, origin: string, source: Window | null = frame.contentWindow) => new MessageEvent('message', { data, origin, source });

describe('messages from the framed page', () => {
  it('reads what a page of the quiz site sends', () => {
    expect(MESSAGE_TYPE).toBe(FRAME_MESSAGE_TYPE);
    expect(readFrameMessage(message(frameMessage('address', `${OWN}/online/kavex/#q=3&a=01`), 'null'), own)).toEqual({ event: 'address', href: `${OWN}/online/kavex/#q=3&a=01` });
    expect(readFrameMessage(message(frameMessage('navigating', `${OWN}/online/kavex/`), 'null'), own)).toEqual({ event: 'navigating' });
    expect(readFrameMessage(message(frameMessage('open', `${OWN}/online/mock-test/`), 'null'), own)).toEqual({ event: 'open', href: `${OWN}/online/mock-test/` });
    const theirs = message(frameMessage('address', 'https://quiz.example.test/kavex-quiz2/'), 'https://quiz.example.test');
    expect(readFrameMessage(theirs, thirdParty)).toEqual({ event: 'address', href: 'https://quiz.example.test/kavex-quiz2/' });
  });

  const address = frameMessage('address', `${OWN}/online/kavex/`);
  it.each<[string, MessageEvent, FrameSource]>([
    ['another frame', message(address, 'null', other.contentWindow), own],
    ['the app\'s own window', message(address, 'null', window), own],
    ['no window at all', message(address, 'null', null), own],
    ['a frame that is gone', message(address, 'null'), { ...own, frame: null }],
    ['a sandboxed page claiming an origin', message(address, OWN), own],
    ['another origin than the site\'s', message(frameMessage('address', 'https://quiz.example.test/x/'), 'https://evil.example.test'), thirdParty],
    ['an opaque sender where the site keeps its origin', message(frameMessage('address', 'https://quiz.example.test/x/'), 'null'), thirdParty],
    ['an address on another origin', message(frameMessage('address', 'https://evil.example.test/online/kavex/'), 'null'), own],
    ['a page to open on another origin', message(frameMessage('open', 'https://evil.example.test/online/kavex/'), 'null'), own],
    ['an address that is no web address', message(frameMessage('address', 'javascript:alert(1)'), 'null'), own],
    ['another kind of message', message({ type: 'other', event: 'address', href: `${OWN}/online/kavex/` }, 'null'), own],
    ['an unknown event', message({ type: FRAME_MESSAGE_TYPE, event: 'close' }, 'null'), own],
    ['a text', message('address', 'null'), own],
    ['nothing', message(null, 'null'), own],
  ])('ignores a message from %s', (_, event, source) => {
    expect(readFrameMessage(event, source)).toBeNull();
  });
});
