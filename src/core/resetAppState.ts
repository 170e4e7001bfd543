// App-wide holders live for the app's life; tests start each case from fresh ones.

const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
}

export function resetAppState(): void {
  for (const reset of resets) reset();
}
