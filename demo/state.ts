/** What the demo service remembers between requests; reset by the tests. */
export class DemoState {
  /** Free-form slots that route modules keep their own data in, keyed by module. */
  private readonly slots = new Map<string, unknown>();

  slot<T>(name: string, create: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }

  reset(): void {
    this.slots.clear();
  }
}
