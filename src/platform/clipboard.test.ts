import VendorClipboard from '@react-native-clipboard/clipboard';
import { BrowserClipboard, MemoryClipboard } from './clipboardBase';
import { phoneClipboard } from './phone/clipboard';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

describe('the clipboard', () => {
  it('hands the phone clipboard the text', async () => {
    await phoneClipboard.setString('GREEN-STREET');
    expect(VendorClipboard.setString).toHaveBeenCalledWith('GREEN-STREET');
  });

  it.each([
    ['writes through the browser', async () => undefined, '', ['CODE']],
    [
      'keeps the text in memory when the browser refuses',
      async () => {
        throw new Error('NotAllowedError');
      },
      'CODE',
      ['CODE'],
    ],
  ])('%s', async (_, write, held, written) => {
    const fallback = new MemoryClipboard();
    const writeText = jest.fn((_text: string) => write());
    await new BrowserClipboard({ writeText }, fallback).setString('CODE');
    expect(writeText.mock.calls.map(([text]) => text)).toEqual(written);
    expect(fallback.text).toBe(held);
  });

  it('keeps the text in memory where the browser offers no clipboard', async () => {
    const fallback = new MemoryClipboard();
    await new BrowserClipboard(undefined, fallback).setString('CODE');
    expect(fallback.text).toBe('CODE');
  });
});
