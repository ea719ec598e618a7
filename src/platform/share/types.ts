/** What the system share sheet reports: shared (or, on web, copied) or dismissed. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  readonly title: string;
  readonly url: string;
  readonly message: string;
}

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
}
