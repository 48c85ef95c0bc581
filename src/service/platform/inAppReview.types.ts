export interface InAppReviewAdapter {
  /** Asks for a review if the platform allows one now; never rejects. */
  requestReviewIfAvailable(): Promise<void>;
  /** Opens the application's page in the platform's store; never rejects. */
  openStorePage(): Promise<void>;
}
