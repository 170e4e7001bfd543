/** One request the demo service received, for the end-to-end tests to inspect. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  cookies: Record<string, string>;
  at: number;
}

const kept = 2000;

export class Recorder {
  private readonly requests: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.requests.push(request);
    // Drops the oldest requests first: with 2001 held, one goes from the front.
    if (this.requests.length > kept) this.requests.splice(0, this.requests.length - kept);
  }

  list(path: string): RecordedRequest[] {
    // The array is new, but its records are the stored ones, so changing one changes the
    // recorder's too.
    return this.requests.filter((r) => r.path === path);
  }

  clear(): void {
    this.requests.length = 0;
  }
}
