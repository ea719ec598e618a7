/** What the system share sheet reports: shared (or, on web, copied) or dismissed. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  readonly title: string;
  readonly url: string;
  readonly message: string;
}

/** Apps a link or a file can be handed to directly. */
export type SocialTarget = 'facebook' | 'messenger' | 'instagram';

/** What goes to a social app: a link (`url`) or a local file (`fileUri` with its content type). */
export interface SocialShareContent {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
  readonly fileUri?: string;
  /** The content type of `fileUri`, such as "image/*" or "video/*". */
  readonly type?: string;
}

/** Whether the target app took the content; a missing app or sharing library is 'failed'. */
export type SocialShareOutcome = 'shared' | 'failed';

export interface ViewCaptureOptions {
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Opens the share sheet; rejects when it cannot be shown. */
  shareLink(content: ShareContent): Promise<ShareOutcome>;
  /** False where no capture library is installed: `captureView` then gives null. */
  readonly isViewCaptureAvailable: boolean;
  /** Captures a view into a temporary PNG file and gives its location. */
  captureView(view: unknown, options: ViewCaptureOptions): Promise<string | null>;
  /**
   * Opens the share sheet with a file (a `file://` address; in a browser, the data address a
   * capture gives). Resolves once the sheet is shown; rejects when it cannot be.
   */
  shareFile(url: string, mimeType: string): Promise<void>;
  /** False where no direct sharing to social apps is built in: `socialShare` then fails. */
  readonly isSocialShareAvailable: boolean;
  /** Hands the content straight to a social app; never rejects. */
  socialShare(target: SocialTarget, content: SocialShareContent): Promise<SocialShareOutcome>;
}
