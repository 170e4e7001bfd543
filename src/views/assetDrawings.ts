// The app's pictures by the names the configuration may give them ("assets/39_shop_icon.png"):
// each such name is drawn by a drawing of ours under a file name of its own. The shell, the one
// floor that reaches every drawing, fills the table at start-up.

const standIns = new Map<string, string>();

/** Makes each named picture draw from the address of the drawing that stands in for it. */
export function registerAssetDrawings(table: ReadonlyMap<string, string>): void {
  for (const [name, address] of table) standIns.set(name, address);
}

/**
 * Where the app's picture of that name is drawn from: the drawing that stands in for it, else the
 * file of ours under that very path.
 */
export function assetAddress(name: string): string {
  return standIns.get(name) ?? `${import.meta.env.BASE_URL}${name}`;
}
