/*
 * Checks that the text reaches the share plugin, and that a rejected share still resolves for the
 * caller, opening the fallback dialog unless the message speaks of a cancel.
 */
import { shareFallback } from '../browser';
import { NativeShareSheet } from './share';

const share = vi.hoisted(() => vi.fn<(options: { text: string }) => Promise<object>>());
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('NativeShareSheet', () => {
  // shareFallback is one object shared by the tests, so a dialog left open would leak into the
  // next.
  beforeEach(() => shareFallback.close());

  it('hands the text to the share sheet', async () => {
    share.mockResolvedValueOnce({});
    await new NativeShareSheet().share('check out this app');
    expect(share).toHaveBeenCalledWith({ text: 'check out this app' });
    expect(shareFallback.text).toBeNull();
  });

  it.each([
    ['the user closes the sheet', new Error('Share canceled'), null],
    ['the sheet cannot open', new Error('Unable to share'), 'the text'],
  ])('when %s, shows the copy dialog only if nothing was shared', async (_, error, dialog) => {
    // 'Share canceled' matches /cancel/i and leaves the dialog's text null; 'Unable to share' does
    // not match.
    share.mockRejectedValueOnce(error);
    await expect(new NativeShareSheet().share('the text')).resolves.toBeUndefined();
    expect(shareFallback.text).toBe(dialog);
  });
});
