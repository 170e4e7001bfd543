/**
 * Types the plain JavaScript of startupSize.mjs for TypeScript importers such as bench.ts.
 */
export interface StartupChunk {
  file: string;
  gzipKb: number;
}

export function startupChunks(distDir?: URL): StartupChunk[];
export function startupGzipKb(chunks?: StartupChunk[]): number;
