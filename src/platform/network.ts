// What the API client needs of the platform besides fetch: a place for the cookie jar, the jar
// itself and the system proxy settings.

export interface ProxySettings {
  host: string;
  port: number;
}

export interface NetworkPort {
  documentsPath(): Promise<string>;
  /** Stores one cookie for an address, in the same jar that requests to it carry. */
  setCookie(url: string, name: string, value: string): Promise<void>;
  systemProxy(): Promise<ProxySettings | null>;
}

export const webNetwork: NetworkPort = {
  // The browser keeps its own jar; its "documents" are the origin's storage.
  async documentsPath() {
    return location.origin;
  },
  async setCookie(url, name, value) {
    // A page can only write cookies of its own origin; another API host sets its own by reply.
    if (new URL(url).host !== location.host) return;
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/; max-age=31536000; SameSite=Lax`;
  },
  async systemProxy() {
    return null;
  },
};
