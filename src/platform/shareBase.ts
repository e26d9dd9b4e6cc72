/** What the system share sheet is opened with. */
export interface ShareContent {
  message: string;
  url: string;
}

/** The system share sheet; what the user picks in it is not reported. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

/** Keeps what each share was opened with. */
export class RecordingShareSheet implements ShareSheet {
  shared: ShareContent[] = [];

  async share(content: ShareContent) {
    this.shared.push(content);
  }
}

/** What the port uses of the browser's Web Share API. */
export interface BrowserShare {
  share?(data: { text: string; url: string }): Promise<void>;
}

const isAbort = (error: unknown) =>
  error instanceof Error && error.name === 'AbortError';

/** The browser's share where it has one; a dismissed share is no failure. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly browser: BrowserShare | undefined,
    private readonly fallback: ShareSheet = new RecordingShareSheet(),
  ) {}

  async share(content: ShareContent) {
    if (!this.browser?.share) {
      await this.fallback.share(content);
      return;
    }
    try {
      await this.browser.share({ text: content.message, url: content.url });
    } catch (error) {
      if (!isAbort(error)) {
        throw error;
      }
    }
  }
}
