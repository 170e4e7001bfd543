export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

export const webOrientation: OrientationPort = {
  async lockPortrait() {
    // Browsers lock only in full screen and reject otherwise; the page is laid out for portrait.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // not supported here
    }
  },
};
