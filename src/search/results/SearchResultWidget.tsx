/*
 * Lays out the results as tabs named after the model's categories, each holding its own result
 * list. With a single category there is no bar and the list appears at once.
 */
import { useCom } from '../../framework/component/ComProvider';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ImgTabs, useIndicatorLoaded } from '../../stock/tabs/ImgTabs';
import type { QnSearchPageModel } from '../page/model';
import { SearchResultSubWidget } from './SearchResultSubWidget';
import styles from './SearchResultWidget.module.css';

/** The result tabs, one per category, made for the categories known when the results open. */
export function SearchResultWidget() {
  const l = useL();
  const { model } = useCom<QnSearchPageModel>();
  const indicatorLoaded = useIndicatorLoaded();
  const categories = model.categoryList;
  const many = categories.length > 1;
  // With several categories the tabs wait for the indicator to load, and an empty block of height
  // 48 stands there meanwhile. The index in each key keeps two categories of the same name apart.
  return (
    <div className={styles.results} data-testid="search-results">
      {many && !indicatorLoaded ? <div style={{ height: px(48) }} /> : null}
      {(!many || indicatorLoaded) && (
        <ImgTabs
          titles={categories.map((c) => c.Name)}
          keys={categories.map((c, i) => `${i}-${c.Name}`)}
          initialIndex={0}
          resetKey={categories}
          barWhenSingle={false}
          barPadding={px(2)}
          label={l.c1970}
          page={() => <SearchResultSubWidget />}
        />
      )}
    </div>
  );
}
