import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { RouteRegistry, type RouteTable } from '../protocol/routeRegistry';
import type { ControlTable } from '../testmode/controls';

const here = dirname(fileURLToPath(import.meta.url));

/** Area files of this folder: `<area>.ts`, each exporting its `defineRoutes` table as default. */
export function areaFiles(dir = here): string[] {
  return readdirSync(dir)
    .filter((f) => /^[a-z][\w-]*\.ts$/i.test(f) && !f.endsWith('.test.ts') && f !== 'loadRoutes.ts')
    .sort();
}

/**
 * Every area's routes in one registry; two areas serving one route is an error at start. An area file may also
 * export `controls` (`defineControls`), its test-mode endpoints under `/__demo/<area>/`.
 */
export async function loadRoutes(dir = here): Promise<RouteRegistry> {
  const registry = new RouteRegistry();
  for (const file of areaFiles(dir)) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      default?: RouteTable;
      controls?: ControlTable;
    };
    if (!mod.default || typeof mod.default !== 'object')
      throw new Error(`gateway/routes/${file} has no default route table`);
    const area = file.replace(/\.ts$/, '');
    registry.add(area, mod.default);
    if (mod.controls) registry.addControls(area, mod.controls);
  }
  return registry;
}
