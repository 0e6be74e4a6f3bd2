import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { type GalleryAsset, GalleryPicker } from '../../platform/galleryPicker';
import { PermissionsPlatform } from '../../platform/permissions';
import { photosPermissions } from '../util/permissionsUtil';
import { PhotoInfoEntity, PhotoType } from './photoInfoEntity';

/** The picked pictures of an image grid; callers may keep it to read `selectedPhotos` themselves. */
export class ImageSelectWidgetState extends ChangeNotifier {
  /** The picked pictures in order, then the add cell. */
  gridItems: PhotoInfoEntity[] = [PhotoInfoEntity.add()];
  selectedPhotos: PhotoInfoEntity[] = [];
  /** What the last pick returned, handed back to the picker as already chosen. */
  pickedAssets: GalleryAsset[] | null = null;

  constructor(
    readonly maxCount: number,
    private readonly onChanged: (photos: PhotoInfoEntity[]) => void,
  ) {
    super();
  }

  /** Asks for gallery access (else opens the settings), picks, and keeps the pictures picked again as they were. */
  async selectPhoto(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!(await photosPermissions())) {
      await PermissionsPlatform.instance.openAppSettings();
      return;
    }
    const picked = await GalleryPicker.instance.pick({
      selected: this.pickedAssets,
      maxCount: this.maxCount,
      chinese: LocaleSrv.instance.isZh,
    });
    if (!picked || picked.length === 0) return;
    const old = this.gridItems;
    this.pickedAssets = picked;
    const entries: PhotoInfoEntity[] = [];
    for (const asset of picked) {
      const known = old.find((e) => e.id !== undefined && e.id === asset.id);
      entries.push(
        known ??
          new PhotoInfoEntity(PhotoType.photo, asset.title, await asset.thumbnail(150), asset.id, asset),
      );
    }
    this.gridItems = [...entries, PhotoInfoEntity.add()];
    this.selectedPhotos = entries;
    this.onChanged(this.selectedPhotos);
    this.notifyListeners();
  }

  remove(entry: PhotoInfoEntity): void {
    this.gridItems = this.gridItems.filter((e) => e !== entry);
    this.selectedPhotos = this.selectedPhotos.filter((e) => e !== entry);
    this.onChanged(this.selectedPhotos);
    if (this.pickedAssets) {
      const i = this.pickedAssets.findIndex((a) => a.title === entry.title);
      if (i >= 0) this.pickedAssets = [...this.pickedAssets.slice(0, i), ...this.pickedAssets.slice(i + 1)];
    }
    this.notifyListeners();
  }
}
