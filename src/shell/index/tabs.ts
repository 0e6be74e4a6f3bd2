import type { L } from '../../l10n/catalogue';
import {
  uriQnBangDanPageCom,
  uriQnHomePageCom,
  uriQnMinePageCom,
  uriQnNewsPageCom,
} from '../routes/routeBuilders';

/** The four tabs in tab order: the route each is built from and its bar label. */
export const tabs: ReadonlyArray<{
  uri: () => ReturnType<typeof uriQnHomePageCom>;
  label: (l: L) => string;
}> = [
  { uri: uriQnHomePageCom, label: (l) => l.c2414 },
  { uri: uriQnBangDanPageCom, label: (l) => l.c29452 },
  { uri: uriQnNewsPageCom, label: (l) => l.c1995 },
  { uri: uriQnMinePageCom, label: (l) => l.c2428 },
];
