/*
 * Takes the browser share sheet through each of its endings: shared, copied, not copied and
 * failed. Which one comes depends on whether the browser object has a share function, and then on
 * what that function or the clipboard answers.
 */
import { BrowserClipboard, RecordingClipboard } from './clipboardBase';
import type { BrowserShare } from './shareBase';
import { BrowserShareSheet } from './shareBase';

const content = { message: 'Join me', url: 'https://short/1' };

/**
 * The name is what marks a dismissal; the message plays no part.
 */
const abort = () =>
  Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the browser share sheet', () => {
  it('says the link was not copied where the clipboard refused it', async () => {
    await expect(
      new BrowserShareSheet(undefined, new BrowserClipboard(undefined)).share(
        content,
      ),
    ).resolves.toBe('not_copied');
  });

  it.each<[string, BrowserShare | undefined]>([
    ['no navigator', undefined],
    ['a navigator without the Web Share API', {}],
  ])('copies the link where it finds %s', async (_, browser) => {
    const copied = new RecordingClipboard();
    await expect(
      new BrowserShareSheet(browser, copied).share(content),
    ).resolves.toBe('copied');
    // Only the link is copied; the message text is left out.
    expect(copied.copied).toEqual(['https://short/1']);
  });

  it.each([
    ['hands the text and link to the Web Share API', async () => undefined],
    ['counts a dismissed share as shared', async () => Promise.reject(abort())],
  ])('%s', async (_, answer) => {
    const share = jest.fn(answer);
    const copied = new RecordingClipboard();
    await expect(
      new BrowserShareSheet({ share }, copied).share(content),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      text: 'Join me',
      url: 'https://short/1',
    });
    // A dismissed share must not fall back to copying, so the clipboard stays untouched in both
    // cases.
    expect(copied.copied).toEqual([]);
  });

  // This error keeps the default name 'Error', so it is rethrown to the caller.
  it('passes on another failure of the share', async () => {
    const share = jest.fn(async () => Promise.reject(new Error('NotAllowed')));
    await expect(
      new BrowserShareSheet({ share }, new RecordingClipboard()).share(content),
    ).rejects.toThrow('NotAllowed');
  });
});
