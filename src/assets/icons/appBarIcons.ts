import { ZIconData } from './zIconData';

/** Left-pointing chevron: a filled path in a 48 x 48 box, mirrored in right-to-left layouts. */
export const backChevronIcon = new ZIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path fill="#000" d="M30.83 8.59a2 2 0 0 1 0 2.82L18.24 24l12.59 12.59a2 2 0 1 1-2.83 2.82l-14-14a2 2 0 0 1 0-2.82l14-14a2 2 0 0 1 2.83 0Z"/></svg>',
  true,
);

/** An X of two crossing round-capped strokes from 12 to 36 in a 48 x 48 box; not mirrored. */
export const closeIcon = new ZIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" d="M12 12 36 36M36 12 12 36"/></svg>',
  false,
);
