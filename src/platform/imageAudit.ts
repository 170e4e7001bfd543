// The image audit asks the image host with HEAD requests that stop at the first redirect, so the
// app can tell "still under audit" (302) from "final picture" (301). A browser follows redirects
// on its own and hides where they lead, so on the web the app shows the address itself and lets
// the browser follow it; natively Capacitor's HTTP sends the HEAD.

export interface HeadReply {
  status: number;
  headers: Record<string, string>;
}

export interface ImageAuditPort {
  /**
   * One HEAD for the address without following redirects, without cookies or extra parameters.
   * Null where the platform cannot stop at a redirect. Rejects when no reply came.
   */
  headWithoutRedirects(url: string): Promise<HeadReply | null>;
}

/** A HEAD that neither connects nor answers within this time counts as failed. */
export const auditHeadTimeoutMs = 10_000;

export const webImageAudit: ImageAuditPort = {
  async headWithoutRedirects() {
    return null;
  },
};
