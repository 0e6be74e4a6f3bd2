import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';
import { whenPinyinReady } from './pinyinEngine';

/**
 * The controller of a country list page: the rows are indexed by pinyin, so the page fills its list and
 * starts only once the conversion is there, and not at all when it closed meanwhile.
 */
export abstract class CountryListCtr<M extends ZModel> extends ZController<M> {
  /** Fills the model's lists; runs once, when the conversion is ready. */
  protected abstract fillLists(): void;

  override init(): void {
    whenPinyinReady(
      () => {
        this.fillLists();
        super.init();
      },
      () => !this.alive,
    );
  }
}
