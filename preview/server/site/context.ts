import type { SessionStore } from './sessions';
import type { TokenLog } from './token-log';

export interface SiteContext {
  readonly siteDir: string;
  readonly embedOrigin: string;
  readonly sessions: SessionStore;
  readonly tokens: TokenLog;
}
