export interface UrlLauncherPort {
  /** Opens an address in an outside application; answers whether it was handed over. */
  openExternal(url: string): Promise<boolean>;
}

// Natively the WebView hands a new window to the system browser too, so both sides share this.
// The window is opened without "noopener", which would always answer no handle, so that a refused
// window (no handle) tells the caller; the opened page is then cut from the app at once.
export const windowUrlLauncher: UrlLauncherPort = {
  async openExternal(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
