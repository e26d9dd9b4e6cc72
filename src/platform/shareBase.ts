/** What the system share sheet is opened with. */
export interface ShareContent {
  message: string;
  url: string;
}

/**
 * How a share ended: handed to a share sheet (what the user picks in it is
 * not reported), or, where there is none, the link put on the clipboard,
 * or not, when the clipboard refused it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'not_copied';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Keeps what each share was opened with. */
export class RecordingShareSheet implements ShareSheet {
  shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return 'shared';
  }
}

/** What the port uses of the browser's Web Share API. */
export interface BrowserShare {
  share?(data: { text: string; url: string }): Promise<void>;
}

/** Where the link goes when the browser has no share sheet. */
export interface LinkCopier {
  setString(text: string): Promise<boolean>;
}

const isAbort = (error: unknown) =>
  error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share where it has one (phone browsers); elsewhere the
 * link is copied, for the caller to say so. A dismissed share is no failure.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly browser: BrowserShare | undefined,
    private readonly copier: LinkCopier,
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof this.browser?.share !== 'function') {
      return (await this.copier.setString(content.url))
        ? 'copied'
        : 'not_copied';
    }
    try {
      await this.browser.share({ text: content.message, url: content.url });
    } catch (error) {
      if (!isAbort(error)) {
        throw error;
      }
    }
    return 'shared';
  }
}
