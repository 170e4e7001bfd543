/** A handle one part of the app registers and another reaches, such as the tab frame's controls. */
export class HandleKey<T> {
  current: T | null = null;

  /** Registers the handle; the returned function takes it away again unless replaced since. */
  attach(handle: T): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = null;
    };
  }
}
