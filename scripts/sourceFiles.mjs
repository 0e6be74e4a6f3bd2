// The files under a folder for the source checks of `npm run layers`; a folder that is not there has none.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every file under `dir` whose name `take` accepts, in the folders `enter` accepts (all by default).
 * @param {string} dir
 * @param {(name: string) => boolean} take
 * @param {(name: string) => boolean} [enter]
 * @returns {string[]}
 */
export function filesUnder(dir, take, enter = () => true) {
  let names = [];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return enter(name) ? filesUnder(p, take, enter) : [];
    return take(name) ? [p] : [];
  });
}
