// The app logger: every diagnostic line goes through `log`. Lines are printed on the console and
// the most recent ones kept in memory so tests can read them.

const keptLines = 1000;
const lines: string[] = [];

export function log(line: string): void {
  lines.push(line);
  if (lines.length > keptLines) lines.splice(0, lines.length - keptLines);
  console.debug(line);
}

export function recentLogLines(): readonly string[] {
  return lines;
}

export function clearLogLines(): void {
  lines.length = 0;
}

/** Logs a failure of work nobody awaits, so no rejection goes unhandled. */
export function logFailure(what: string, error: unknown): void {
  log(`${what} failed: ${String(error)}`);
}

/** A failure's own message, without the error's class name. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
