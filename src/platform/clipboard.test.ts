/*
 * Checks that the phone clipboard passes its text to the vendor module, and that the browser one
 * resolves to whether the copy succeeded, leaving the text in the fallback when it did not.
 */
import VendorClipboard from '@react-native-clipboard/clipboard';
import { BrowserClipboard, MemoryClipboard } from './clipboardBase';
import { phoneClipboard } from './phone/clipboard';

// Jest hoists this above the imports, so the phone clipboard loads the library's own mock and its
// calls can be inspected.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

describe('the clipboard', () => {
  it('hands the phone clipboard the text', async () => {
    await phoneClipboard.setString('GREEN-STREET');
    expect(VendorClipboard.setString).toHaveBeenCalledWith('GREEN-STREET');
  });

  it.each([
    ['writes through the browser', async () => undefined, '', true],
    [
      'keeps the text in memory and says it did not copy when the browser refuses',
      async () => {
        throw new Error('NotAllowedError');
      },
      'CODE',
      false,
    ],
  ])('%s', async (_, write, held, isCopied) => {
    // A new fallback for each case, so text held from one cannot pass for another's.
    const fallback = new MemoryClipboard();
    const writeText = jest.fn((_text: string) => write());
    // A refused write must still resolve, to false: a rejection would fail here.
    await expect(
      new BrowserClipboard({ writeText }, fallback).setString('CODE'),
    ).resolves.toBe(isCopied);
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(['CODE']);
    expect(fallback.text).toBe(held);
  });

  it('says it did not copy where the browser offers no clipboard', async () => {
    const fallback = new MemoryClipboard();
    await expect(
      new BrowserClipboard(undefined, fallback).setString('CODE'),
    ).resolves.toBe(false);
    expect(fallback.text).toBe('CODE');
  });
});
