export interface UrlLauncherAdapter {
  /** Hands a URL to the platform; resolves false when nothing could open it. Never rejects. */
  open(url: string): Promise<boolean>;
}
