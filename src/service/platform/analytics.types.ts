export interface AnalyticsAdapter {
  /** Brings up the analytics back end (default application); rejects when it cannot. */
  initialise(): Promise<void>;
  /** Logs one event with a name and no parameters. May throw synchronously for names the back end rejects. */
  logEvent(name: string): Promise<void>;
}
