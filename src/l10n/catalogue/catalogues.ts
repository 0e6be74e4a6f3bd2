import type { L } from './generated/L';
import { LEn } from './generated/LEn';

/** The catalogue classes, by their class names as literals. */
export type CatalogueName =
  | 'LEn'
  | 'LAr'
  | 'LDe'
  | 'LEs'
  | 'LFil'
  | 'LFr'
  | 'LHi'
  | 'LId'
  | 'LIt'
  | 'LJa'
  | 'LKo'
  | 'LPt'
  | 'LRu'
  | 'LTh'
  | 'LVi'
  | 'LZhCN'
  | 'LZhHK';

// English is the fallback of every language and ships with the app; each other language is a chunk of its own,
// fetched when that language is the one in use.
const english = new LEn();
const importers: Record<Exclude<CatalogueName, 'LEn'>, () => Promise<L>> = {
  LAr: () => import('./generated/LAr').then((m) => new m.LAr()),
  LDe: () => import('./generated/LDe').then((m) => new m.LDe()),
  LEs: () => import('./generated/LEs').then((m) => new m.LEs()),
  LFil: () => import('./generated/LFil').then((m) => new m.LFil()),
  LFr: () => import('./generated/LFr').then((m) => new m.LFr()),
  LHi: () => import('./generated/LHi').then((m) => new m.LHi()),
  LId: () => import('./generated/LId').then((m) => new m.LId()),
  LIt: () => import('./generated/LIt').then((m) => new m.LIt()),
  LJa: () => import('./generated/LJa').then((m) => new m.LJa()),
  LKo: () => import('./generated/LKo').then((m) => new m.LKo()),
  LPt: () => import('./generated/LPt').then((m) => new m.LPt()),
  LRu: () => import('./generated/LRu').then((m) => new m.LRu()),
  LTh: () => import('./generated/LTh').then((m) => new m.LTh()),
  LVi: () => import('./generated/LVi').then((m) => new m.LVi()),
  LZhCN: () => import('./generated/LZhCN').then((m) => new m.LZhCN()),
  LZhHK: () => import('./generated/LZhHK').then((m) => new m.LZhHK()),
};

export const catalogueNames = ['LEn', ...Object.keys(importers)] as readonly CatalogueName[];

const loaded = new Map<CatalogueName, L>([['LEn', english]]);
const loading = new Map<CatalogueName, Promise<L>>();

/** The one instance of a catalogue, once it has been fetched (English always). */
export function loadedCatalogue(name: CatalogueName): L | undefined {
  return loaded.get(name);
}

/** Fetches a catalogue once; a failed fetch is not kept, so a later call tries again. */
export function fetchCatalogue(name: CatalogueName): Promise<L> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = importers[name as Exclude<CatalogueName, 'LEn'>]().then(
      (catalogue) => {
        loaded.set(name, catalogue);
        loading.delete(name);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Every catalogue, fetched; for tests, which read any language at once. */
export async function fetchAllCatalogues(): Promise<void> {
  await Promise.all(catalogueNames.map(fetchCatalogue));
}

// Tests switch languages synchronously: they get every catalogue before any test module runs.
if (import.meta.env.MODE === 'test') await fetchAllCatalogues();

/** The catalogue instances fetched so far, by name (every one under test). */
export const catalogues = new Proxy({} as Record<CatalogueName, L>, {
  get: (_, name) => loaded.get(name as CatalogueName),
});
