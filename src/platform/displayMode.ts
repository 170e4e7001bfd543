// Display refresh modes (Android). The list always starts with the automatic mode (all zeros),
// followed by the modes the device reports; a browser reports none.

export interface DisplayMode {
  id: number;
  width: number;
  height: number;
  refreshRate: number;
}

export interface DisplayModePort {
  supportedModes(): Promise<DisplayMode[]>;
  activeMode(): Promise<DisplayMode>;
  setPreferredMode(id: number): Promise<void>;
}

export const automaticDisplayMode: DisplayMode = { id: 0, width: 0, height: 0, refreshRate: 0 };

export function formatDisplayMode(mode: DisplayMode): string {
  return `#${mode.id} ${mode.width}x${mode.height} @ ${mode.refreshRate}Hz`;
}

export const webDisplayMode: DisplayModePort = {
  async supportedModes() {
    return [automaticDisplayMode];
  },
  async activeMode() {
    return automaticDisplayMode;
  },
  async setPreferredMode() {},
};
