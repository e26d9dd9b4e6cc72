/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Resolves whether the text is now on the clipboard, for the caller to say so or not. */
  setString(text: string): Promise<boolean>;
}

/** Keeps the last text in memory: the clipboard of the tests. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string) {
    this.text = text;
    return true;
  }
}

/** Keeps every text put on it, the last one being what it holds. */
export class RecordingClipboard extends MemoryClipboard {
  copied: string[] = [];

  override async setString(text: string) {
    this.copied.push(text);
    return super.setString(text);
  }
}

/** What the port uses of the browser's Clipboard API. */
export interface BrowserClipboardApi {
  writeText?(text: string): Promise<void>;
}

/**
 * The browser's clipboard where the page may write to it (a secure page,
 * with the permission); otherwise the text stays in memory and the copy
 * reports that it did not happen.
 */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly browser: BrowserClipboardApi | undefined,
    private readonly fallback: Clipboard = new MemoryClipboard(),
  ) {}

  async setString(text: string) {
    try {
      if (this.browser?.writeText) {
        await this.browser.writeText(text);
        return true;
      }
    } catch {
      // Refused by the browser: the text is kept in memory only.
    }
    await this.fallback.setString(text);
    return false;
  }
}
