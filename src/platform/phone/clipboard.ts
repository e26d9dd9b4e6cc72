/*
 * Copies text through the native clipboard and answers true once the vendor's call returns.
 */
import VendorClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from '../clipboard';

export const phoneClipboard: Clipboard = {
  setString: async text => {
    VendorClipboard.setString(text);
    return true;
  },
};
