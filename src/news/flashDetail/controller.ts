import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { L } from '../../l10n/catalogue';
import { GallerySaver } from '../../platform/gallerySaver';
import { PermissionsPlatform } from '../../platform/permissions';
import { newsRoutes } from '../../routes/news';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import { NewsFlashDetailPageAction } from './actions';
import type { NewsFlashDetailPageModel } from './model';
import { type PosterContent, renderPoster } from './posterCanvas';

const log = new Logger('biz_stock', 'stock');

export interface PosterSaving {
  render(poster: PosterContent): Promise<Blob>;
  save(image: Blob, fileName: string): Promise<boolean>;
}

/** How a poster is drawn and stored; tests put their own. */
export const posterSaving: { instance: PosterSaving } = {
  instance: {
    render: renderPoster,
    save: (image, name) => GallerySaver.instance.save(image, name),
  },
};

export class NewsFlashDetailPageCtr extends ZController<NewsFlashDetailPageModel> {
  constructor() {
    super('NewsFlashDetailPageCtr');
  }

  override load(): void {
    const { newsTime, newsDescription } = newsRoutes.flashDetail.read(this.param);
    this.model.setRoute(newsTime, newsDescription);
    void this.loadOne(() => HomeApi.quarnelFlashZelkFlashGetStockShareImg().resume(), {
      apply: (share) => this.model.setShare(share),
      failed: (e) => {
        log.error(`share pictures failed: ${e instanceof Error ? e.message : String(e)}`);
        this.setError(undefined, e);
      },
    });
  }

  override reducer(action: Action): unknown {
    return (
      NewsFlashDetailPageAction.match(action, { tapSaveImg: (poster) => void this.tapSaveImg(poster) }) ??
      super.reducer(action)
    );
  }

  /** Saves the poster; "Saved" shows only once the picture was really stored, and a failure says so. */
  async tapSaveImg(poster: PosterContent): Promise<void> {
    const permissions = PermissionsPlatform.instance;
    await permissions.request('photos');
    // Writing to the gallery is the storage question: the browser and Android 10 and later grant it without
    // asking, Android 9 and older ask the user (a refusal there would fail the save).
    const storage = await permissions.request('storage');
    if (storage !== 'granted') {
      await permissions.openAppSettings();
      return;
    }
    if (!this.alive) return;
    this.hud.showLoading();
    let saved = false;
    try {
      const saving = posterSaving.instance;
      const image = await saving.render(poster);
      saved = await saving.save(image, `quarnel-7x24-${poster.newsTime}.png`);
    } catch (e) {
      log.error(`poster not saved: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!this.alive) return;
    const l = L.current;
    this.hud.showText((saved ? l?.c2231 : l?.c14108) ?? '');
  }
}
