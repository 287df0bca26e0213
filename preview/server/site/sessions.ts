import { randomBytes } from 'node:crypto';

export type Role = 'client' | 'master';

export interface Session {
  /** Public label for the session: unlike the cookie value it is safe to show in read-back APIs. */
  readonly label: string;
  readonly user: string;
  readonly role: Role;
}

/** Enough for any demo or test run; the oldest sessions go first. */
const MAX_SESSIONS = 1000;

export class SessionStore {
  readonly #byId = new Map<string, Session>();

  create(user: string, role: Role): { sid: string; session: Session } {
    const sid = randomBytes(24).toString('hex');
    const session: Session = { label: `s-${randomBytes(6).toString('hex')}`, user, role };
    this.#byId.set(sid, session);
    if (this.#byId.size > MAX_SESSIONS) {
      const oldest = this.#byId.keys().next();
      if (!oldest.done) this.#byId.delete(oldest.value);
    }
    return { sid, session };
  }

  get(sid: string | undefined): Session | undefined {
    return sid === undefined ? undefined : this.#byId.get(sid);
  }

  delete(sid: string | undefined): void {
    if (sid !== undefined) this.#byId.delete(sid);
  }
}
