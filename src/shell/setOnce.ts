/** A field that is set exactly once; a second set, or a read before the first, is a programming error. */
export class SetOnce<T> {
  private holder: { value: T } | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.holder) throw new Error(`${this.name} read before it was set`);
    return this.holder.value;
  }

  set(value: T): void {
    if (this.holder) throw new Error(`${this.name} set twice`);
    this.holder = { value };
  }
}
