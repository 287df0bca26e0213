export interface Directories {
  /** Absolute path, no trailing slash, private to the app and kept across restarts; rejects when there is none. */
  documentsDirectory(): Promise<string>;
  /** Absolute path, no trailing slash; the app's cache directory on Android. */
  temporaryDirectory(): Promise<string>;
}
