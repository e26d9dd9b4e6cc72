/*
 * Checks what the member is told after shareExistingLink: a toast when the sheet reports a copy,
 * none when a share sheet took the link.
 */
import { RecordingClipboard } from '../../platform/clipboardBase';
import {
  BrowserShareSheet,
  RecordingShareSheet,
  shareSheet,
} from '../../platform/share';
import { strings } from '../../strings';
import { recordOverlays } from '../../test/memberSession';
import { shareExistingLink } from './shareLinks';

/**
 * The holder is shared by the whole module, so the sheet found at load is put back after each
 * test.
 */
const held = shareSheet.get();

afterEach(() => shareSheet.set(held));

const toasts = (overlays: ReturnType<typeof recordOverlays>) =>
  overlays.toast.show.mock.calls.map(([toast]) => [toast.type, toast.title]);

describe('sharing a link', () => {
  it('says the link was copied where the browser has no share sheet', async () => {
    const overlays = recordOverlays();
    const copied = new RecordingClipboard();
    // Without a share function the browser sheet falls back to the clipboard given here, and its
    // outcome leads to the toast.
    shareSheet.set(new BrowserShareSheet(undefined, copied));

    await shareExistingLink('https://short/1', 'Hi');

    expect(copied.copied).toEqual(['https://short/1']);
    expect(toasts(overlays)).toEqual([
      ['SUCCESS', strings.other.copied_to_clipboard],
    ]);
  });

  it('shows no toast for a share handed to a share sheet', async () => {
    const overlays = recordOverlays();
    shareSheet.set(new RecordingShareSheet());

    await shareExistingLink('https://short/1', 'Hi');

    expect(toasts(overlays)).toEqual([]);
  });
});
