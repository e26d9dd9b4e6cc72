/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

/** Keeps the last text in memory, where no system clipboard can be written. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string) {
    this.text = text;
  }
}

/** Keeps every text put on it, the last one being what it holds. */
export class RecordingClipboard extends MemoryClipboard {
  copied: string[] = [];

  override async setString(text: string) {
    this.copied.push(text);
    await super.setString(text);
  }
}

/** What the port uses of the browser's Clipboard API. */
export interface BrowserClipboardApi {
  writeText?(text: string): Promise<void>;
}

/**
 * The browser's clipboard where the page may write to it (a secure page,
 * with the permission); otherwise the text stays in memory.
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
        return;
      }
    } catch {
      // Refused by the browser: the copy still holds in memory.
    }
    await this.fallback.setString(text);
  }
}
