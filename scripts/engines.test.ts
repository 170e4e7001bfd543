// @vitest-environment node
import { readFileSync } from 'node:fs';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this file, so the working directory does not matter.
 */
const read = (name: string) => JSON.parse(readFileSync(new URL(`../${name}`, import.meta.url), 'utf8'));

describe('the locked dependencies', () => {
  it('all run on the oldest Node the package names, so a fresh install warns of no engine', () => {
    // The lowest version the range admits: ">=20.1" gives 20.1.0.
    const oldest = minVersion(read('package.json').engines.node)!.version;
    const packages: Record<string, { version: string; engines?: { node?: string } }> =
      read('package-lock.json').packages;
    // Packages that name no Node range are skipped. With 20.1.0 as the oldest, one wanting
    // ">=20.9" is listed.
    const refusing = Object.entries(packages)
      .filter(([, { engines }]) => engines?.node && !satisfies(oldest, engines.node))
      .map(([path, { version, engines }]) => `${path}@${version} wants node ${engines!.node}`);
    expect(refusing).toEqual([]);
  });
});
