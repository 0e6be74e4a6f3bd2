import type { GalleryAsset } from '../../platform/galleryPicker';

export enum PhotoType {
  add = 'add',
  photo = 'photo',
}

/** One cell of the picture grid: the add cell, or a picked picture with its thumbnail. */
export class PhotoInfoEntity {
  constructor(
    readonly type?: PhotoType,
    /** The gallery asset's file name. */
    readonly title?: string,
    /** A 150 by 150 thumbnail. */
    readonly thumbnail?: Blob | null,
    readonly id?: string,
    readonly asset?: GalleryAsset,
  ) {}

  static add(): PhotoInfoEntity {
    return new PhotoInfoEntity(PhotoType.add);
  }
}
