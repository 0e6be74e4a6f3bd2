import { Suspense } from 'react';
import { Controller } from '../../framework/component/controller';
import { retryingLazy } from '../../framework/component/retryingLazy';
import { definePage } from '../../framework/router/pageTable';
import { route } from '../../framework/router/route';
import { HudController } from '../hud/hudController';

export const galleryPath = '/kit/gallery';
/** A run opened with this hash starts on the gallery. */
export const galleryHash = '#kit-gallery';

/** What the gallery page keeps for its life: its hud. */
export class GalleryModel {
  readonly hud = new HudController();
}

class GalleryController extends Controller<GalleryModel> {
  override dispose(): void {
    this.model.hud.dispose();
    super.dispose();
  }
}

// The gallery is loaded only when opened, so it never weighs on the start bundle.
// A failed load shows the page's error view (its boundary), whose retry loads it again.
const GalleryPage = retryingLazy(() => import('./GalleryPage'));

function GalleryView({ model }: { model: GalleryModel }) {
  return (
    <Suspense fallback={null}>
      <GalleryPage model={model} />
    </Suspense>
  );
}

/** The kit's gallery of widgets, for development. */
export const galleryPage = definePage({
  route: route(galleryPath),
  model: () => new GalleryModel(),
  view: GalleryView,
  controller: () => new GalleryController(),
});
