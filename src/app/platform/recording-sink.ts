/** How many entries a recording sink keeps; older ones go first. */
export const SINK_LIMIT = 500;

/**
 * Off a device, analytics and lifecycle tags go to a sink that records what was sent and logs one
 * bracketed line per entry, so a developer can follow the traffic and browser tests can read it.
 */
export class RecordingSink<T> {
  private readonly recorded: T[] = [];

  constructor(private readonly tag: string) {}

  /** A copy of what was recorded, oldest first. */
  get entries(): T[] {
    return structuredClone(this.recorded);
  }

  record(entry: T): void {
    this.recorded.push(structuredClone(entry));
    if (this.recorded.length > SINK_LIMIT) this.recorded.shift();
    console.info(`[${this.tag}] -- ${JSON.stringify(entry)}`);
  }

  clear(): void {
    this.recorded.length = 0;
  }

  /** Only the emulated form shows its sink to tests, under a global name. */
  expose(name: string): this {
    (globalThis as Record<string, unknown>)[name] = this;
    return this;
  }
}
