/** A field that is set exactly once; reading it unset or setting it again is an error naming the field. */
export class OnceField<T> {
  private set = false;
  private current?: T;

  constructor(
    private readonly owner: string,
    private readonly name: string,
  ) {}

  get value(): T {
    if (!this.set) throw new Error(`${this.owner}.${this.name} was read before it was set`);
    return this.current as T;
  }

  set value(next: T) {
    if (this.set) throw new Error(`${this.owner}.${this.name} was set twice`);
    this.set = true;
    this.current = next;
  }

  get isSet(): boolean {
    return this.set;
  }
}
