export interface TokenRecord {
  readonly token: string;
  readonly platform: string;
  /** The session's public label, never the cookie value. */
  readonly session: string;
  readonly user: string;
  /** ISO 8601 time of registration. */
  readonly at: string;
}

/** Tests and demos only look at recent registrations; older ones are dropped. */
export const MAX_TOKEN_RECORDS = 200;

export class TokenLog {
  readonly #records: TokenRecord[] = [];

  add(record: TokenRecord): void {
    this.#records.push(record);
    if (this.#records.length > MAX_TOKEN_RECORDS) this.#records.splice(0, this.#records.length - MAX_TOKEN_RECORDS);
  }

  list(): readonly TokenRecord[] {
    return [...this.#records];
  }
}
