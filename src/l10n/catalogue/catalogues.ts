import type { L } from './generated/L';
import { LAr } from './generated/LAr';
import { LDe } from './generated/LDe';
import { LEn } from './generated/LEn';
import { LEs } from './generated/LEs';
import { LFil } from './generated/LFil';
import { LFr } from './generated/LFr';
import { LHi } from './generated/LHi';
import { LId } from './generated/LId';
import { LIt } from './generated/LIt';
import { LJa } from './generated/LJa';
import { LKo } from './generated/LKo';
import { LPt } from './generated/LPt';
import { LRu } from './generated/LRu';
import { LTh } from './generated/LTh';
import { LVi } from './generated/LVi';
import { LZhCN } from './generated/LZhCN';
import { LZhHK } from './generated/LZhHK';

/** The one constant instance of each catalogue class, keyed by the class name as a literal. */
export const catalogues = Object.freeze({
  LEn: new LEn(),
  LAr: new LAr(),
  LDe: new LDe(),
  LEs: new LEs(),
  LFil: new LFil(),
  LFr: new LFr(),
  LHi: new LHi(),
  LId: new LId(),
  LIt: new LIt(),
  LJa: new LJa(),
  LKo: new LKo(),
  LPt: new LPt(),
  LRu: new LRu(),
  LTh: new LTh(),
  LVi: new LVi(),
  LZhCN: new LZhCN(),
  LZhHK: new LZhHK(),
} satisfies Record<string, L>);

export type CatalogueName = keyof typeof catalogues;
