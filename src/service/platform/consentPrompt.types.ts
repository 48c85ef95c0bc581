export interface ConsentPromptAdapter {
  /**
   * Whether the app asks for consent to analytics and ads itself, with the landing screen's banner (the
   * browser). Phones leave it to the ads SDK's own consent form.
   */
  readonly asksOnLanding: boolean;
}
