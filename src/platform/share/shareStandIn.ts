import type {
  ShareContent,
  ShareOutcome,
  ShareSheet,
  SocialShareContent,
  SocialShareOutcome,
  SocialTarget,
  ViewCaptureOptions,
} from './types';

/** The share sheet for tests: records each request and answers as told ("shared" by default). */
export class ShareStandIn implements ShareSheet {
  readonly requests: ShareContent[] = [];
  readonly captures: { view: unknown; options: ViewCaptureOptions }[] = [];
  readonly sharedFiles: { url: string; mimeType: string }[] = [];
  /** Set to make the next captures fail. */
  captureFailure: Error | null = null;
  /** Where the next captures say they wrote; a numbered temporary file when unset. */
  captureLocation: string | null = null;
  isViewCaptureAvailable = true;
  readonly socialShares: { target: SocialTarget; content: SocialShareContent }[] = [];
  isSocialShareAvailable = true;
  /** What the social apps answer; a promise lets a test hold the answer back. */
  socialAnswer: SocialShareOutcome | Promise<SocialShareOutcome> = 'shared';
  private answer: ShareOutcome | Error = 'shared';

  async shareLink(content: ShareContent): Promise<ShareOutcome> {
    this.requests.push(content);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async captureView(view: unknown, options: ViewCaptureOptions): Promise<string | null> {
    this.captures.push({ view, options });
    if (this.captureFailure) throw this.captureFailure;
    if (this.captureLocation) return this.captureLocation;
    return `file:///tmp/capture-${this.captures.length}.png`;
  }

  async shareFile(url: string, mimeType: string): Promise<void> {
    this.sharedFiles.push({ url, mimeType });
  }

  async socialShare(
    target: SocialTarget,
    content: SocialShareContent,
  ): Promise<SocialShareOutcome> {
    this.socialShares.push({ target, content });
    if (!this.isSocialShareAvailable) return 'failed';
    return this.socialAnswer;
  }

  /** How the user (or the sheet) answers the next requests. */
  answerWith(answer: ShareOutcome | Error): void {
    this.answer = answer;
  }

  reset(): void {
    this.requests.length = 0;
    this.captures.length = 0;
    this.sharedFiles.length = 0;
    this.socialShares.length = 0;
    this.isSocialShareAvailable = true;
    this.socialAnswer = 'shared';
    this.captureFailure = null;
    this.captureLocation = null;
    this.answer = 'shared';
  }
}

export const shareStandIn = new ShareStandIn();

export const shareSheet: ShareSheet = shareStandIn;
