export interface ExternalLauncher {
  /** Opens the link in another application, never inside the app; rejects when nothing can handle it. */
  openExternal(uri: string): Promise<void>;
  /**
   * Starts the application an `intent:` link names, made safe (shared/intentLink.ts): resolves true when an
   * application took it, false when none does or the link is malformed. Never opens the link's fallback.
   */
  openIntent(uri: string): Promise<boolean>;
}
