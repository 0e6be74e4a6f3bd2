import type { ReactNode } from 'react';

/** Further sections of the kit gallery, added by the other parts of the kit (lists, photo browser). */
export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}

export const gallerySections: GallerySection[] = [];
