export interface StatusBarPort {
  makeTransparent(): Promise<void>;
}

// The browser draws no status bar of ours.
export const webStatusBar: StatusBarPort = {
  async makeTransparent() {},
};
