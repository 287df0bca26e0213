export interface ExternalLauncher {
  /** Opens the link in another application, never inside the app; rejects when nothing can handle it. */
  openExternal(uri: string): Promise<void>;
}
