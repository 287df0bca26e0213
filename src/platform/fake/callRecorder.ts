export interface RecordedCall {
  method: string;
  args: readonly unknown[];
}

/** What every fake shares: a log of the calls made on it, and failures scripted per method. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, Error>();

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** Every later call of `method` throws (or rejects) with `error`, until `succeed` is called. */
  failOn(method: string, error: Error): void {
    this.failures.set(method, error);
  }

  succeed(method: string): void {
    this.failures.delete(method);
  }

  /** Records the call, then throws if a failure is scripted for it. */
  enter(method: string, ...args: unknown[]): void {
    this.record(method, ...args);
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}
