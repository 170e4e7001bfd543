/**
 * Drops replies that a newer request has superseded. Each slot (a feed, a page load) keeps a
 * generation: `begin` starts a new one and returns a check that stays true only while no newer
 * request of that slot has begun and the guard has not been closed (the screen went away).
 */
export class ReplyGuard<Slot extends string = string> {
  private readonly generations = new Map<Slot, number>();
  private closed = false;

  begin(slot: Slot): () => boolean {
    const generation = (this.generations.get(slot) ?? 0) + 1;
    this.generations.set(slot, generation);
    return () => !this.closed && this.generations.get(slot) === generation;
  }

  /** The screen is gone: no reply applies any more. */
  close(): void {
    this.closed = true;
  }

  /** For a screen mounted again (React's strict mode mounts twice in development). */
  open(): void {
    this.closed = false;
  }
}
