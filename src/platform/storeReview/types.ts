/** The platform's in-app rating dialog. */
export interface StoreReview {
  /** Whether the platform can show its own review dialog now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review dialog; it may decide not to. */
  requestReview(): Promise<void>;
}
