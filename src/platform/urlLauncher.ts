export interface UrlLauncherPort {
  /** Opens an address in an outside application; answers whether it was handed over. */
  openExternal(url: string): Promise<boolean>;
}

// Natively the WebView hands a new window to the system browser too, so both sides share this.
// With "noopener" the browser returns no window handle, so a handed-over address counts as taken.
export const windowUrlLauncher: UrlLauncherPort = {
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
