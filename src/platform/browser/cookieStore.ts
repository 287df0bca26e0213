import type { CookieStore } from '../contracts/cookieStore';

/** A browser keeps its cookies itself; the stand-in only counts the flushes, for the end-to-end tests. */
export class BrowserCookieStore implements CookieStore {
  flushes = 0;

  async flush(): Promise<void> {
    this.flushes += 1;
  }
}
