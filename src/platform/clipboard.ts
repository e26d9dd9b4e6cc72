import VendorClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboardBase';
import { createPort } from './createPort';

export * from './clipboardBase';

export const phoneClipboard: Clipboard = {
  setString: async text => {
    VendorClipboard.setString(text);
  },
};

export const clipboard = createPort<Clipboard>(phoneClipboard);
