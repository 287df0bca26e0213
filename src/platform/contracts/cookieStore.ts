/** The web view's cookie jar. */
export interface CookieStore {
  /** Writes the cookies held in memory to disk, so a kill of the process cannot lose a fresh login. */
  flush(): Promise<void>;
}
