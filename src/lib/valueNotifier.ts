type Observer = () => void;

/** An observable value whose observers run inside the assignment, and only when the value really changes. */
export class ValueNotifier<T> {
  private current: T;
  private readonly observers: Observer[] = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // A copy, so an observer that removes itself does not make the next one skip its turn.
    [...this.observers].forEach((observer) => observer());
  }

  addListener(observer: Observer): void {
    this.observers.push(observer);
  }

  removeListener(observer: Observer): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }
}
