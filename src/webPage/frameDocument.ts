/** What the app can read of a document in a frame: only documents of its own origin say anything. */
export interface FrameDocument {
  readonly title: string;
  readonly address: string;
  /** Calls back once when the frame starts to leave this document. */
  onLeave(callback: () => void): void;
}

export function readFrameDocument(frame: HTMLIFrameElement): FrameDocument | undefined {
  try {
    const win = frame.contentWindow;
    const document = frame.contentDocument;
    if (!win || !document) return undefined;
    return {
      title: document.title,
      address: win.location.href,
      onLeave: (callback) => win.addEventListener('pagehide', callback, { once: true }),
    };
  } catch {
    // Another origin's document: reading it is refused.
    return undefined;
  }
}
