/*
 * Draws the search page: a bar with the text field above a content area that follows the model's
 * state index. Typing and submitting go out as actions, and the view itself never sets that index.
 * The idle view is rendered in every state, with the suggestions or the results added after it.
 * The child views get the model and dispatch from the surrounding component rather than as props.
 * The page definition at the end ties view, model and controller to the route.
 */
import { useEffect, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { searchRoutes } from '../../routes/search';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { ZImage } from '../../ui/widget/image/ZImage';
import { registerSearchAssets, searchAssets } from '../assets';
import { SearchResultWidget } from '../results/SearchResultWidget';
import { HomeSearchLianXiangView } from '../suggest/HomeSearchLianXiangView';
import { QnSearchPageAction } from './actions';
import { QnSearchPageCtr } from './controller';
import { IdleView } from './IdleView';
import { QnSearchPageModel } from './model';
// The search area's colour tokens are set on the root once this module loads; its styles read them.
import '../colors';
import styles from './page.module.css';

// Runs at module load, so the assets are registered before the bar is first rendered with them.
registerSearchAssets();

/**
 * The field is controlled by the editing controller's text, so whatever sets that text also
 * changes what is displayed. Enter and the submit button both dispatch the same submit action with
 * the text read from the model at that moment.
 */
function SearchBar({ model, dispatch }: { model: QnSearchPageModel; dispatch: Dispatch }) {
  const l = useL();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The field takes the focus when the page opens, so the keyboard comes up.
    field.current?.focus({ preventScroll: true });
  }, []);
  // The single path for a changed text, used by typing and by the clear button. The text is set
  // before the dispatch, so a handler of the action already finds the new text in the model;
  // without setText the controlled field would fall back to its old value.
  const change = (text: string) => {
    model.editingController.setText(text);
    dispatch(QnSearchPageAction.tfOnChanged(text));
  };
  // The text is read only inside the two Obs callbacks and the event handlers, so a keystroke
  // rebuilds the field with its hint and the clear button, not the whole bar.
  return (
    <div className={styles.bar} style={{ paddingInline: px(16) }}>
      <div className={styles.barRow} style={{ height: px(44) }}>
        <button type="button" className={styles.back} aria-label={l.c6494} onClick={() => pop()}>
          <ZImage
            asset={searchAssets.back}
            width={px(24)}
            height={px(24)}
            color="var(--z-text-primary)"
            matchTextDirection
          />
        </button>
        <form
          className={styles.box}
          style={{ height: px(32), paddingInline: px(10), marginInlineStart: px(8) }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new document.
            e.preventDefault();
            dispatch(QnSearchPageAction.tfOnSubmit(model.editingController.text));
          }}
        >
          <ZImage asset={searchAssets.search} width={px(16)} height={px(16)} />
          <Obs>
            {() => (
              // The hint is drawn over the field rather than as its placeholder: a focused field's placeholder is
              // cut at the edge, where the hint ends in an ellipsis.
              <span className={styles.fieldBox} style={{ fontSize: fs(14), marginInlineStart: px(6) }}>
                <input
                  ref={field}
                  className={styles.field}
                  type="search"
                  enterKeyHint="search"
                  maxLength={100}
                  autoComplete="off"
                  aria-label={l.c35741}
                  value={model.editingController.text}
                  onChange={(e) => change(e.target.value)}
                  data-testid="search-field"
                />
                {model.editingController.text === '' && (
                  <span className={styles.hint} aria-hidden="true" data-testid="search-hint">
                    {l.c35741}
                  </span>
                )}
              </span>
            )}
          </Obs>
          <Obs>
            {() =>
              model.editingController.text === '' ? null : (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label={l.c2446}
                  onClick={() => {
                    // Clearing goes through the same action as deleting the text by hand, so the
                    // controller learns of the empty text too.
                    change('');
                    // The clear button disappears once the text is empty; giving the focus back to
                    // the field lets the user go on typing.
                    field.current?.focus();
                  }}
                >
                  <span aria-hidden="true">×</span>
                </button>
              )
            }
          </Obs>
        </form>
        <button
          type="button"
          className={styles.submit}
          style={{ fontSize: fs(16), marginInlineStart: px(12) }}
          data-testid="search-submit"
          onClick={() => {
            // This button lies outside the form, so it dispatches the submit itself. The blur
            // comes first and closes the keyboard over the results.
            field.current?.blur();
            dispatch(QnSearchPageAction.tfOnSubmit(model.editingController.text));
          }}
        >
          {l.c1970}
        </button>
      </div>
    </div>
  );
}

function QnSearchPageView({ model, dispatch }: { model: QnSearchPageModel; dispatch: Dispatch }) {
  return (
    <ZStatefulWidget model={model} dispatch={dispatch} providesCom>
      <div className={styles.page} data-testid="search-page">
        <SearchBar model={model} dispatch={dispatch} />
        {/* A tap on the content that no control takes closes the keyboard. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only moves the focus away from the field */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboards have their own way to leave the field */}
        <div
          className={styles.content}
          onClick={(e) => {
            // Looks at the ancestors as well as the target, so a tap on an icon or a text inside a
            // button counts as a tap on that button and leaves the focus alone.
            if (!(e.target as HTMLElement).closest('button, a, input'))
              (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <IdleView model={model} dispatch={dispatch} />
          <Obs>{() => (model.tfStateIndex === 1 ? <HomeSearchLianXiangView /> : null)}</Obs>
          <Obs>
            {() => {
              // Three outcomes in order: nothing outside the results state, a retry while no
              // categories are known, otherwise the tabs. The key joins the build count and the
              // text: build 1 with "ab" gives "1-ab", and entering the results again with the same
              // text gives "2-ab". A changed key makes React unmount the old tabs, which disposes
              // their lists, and start new ones from page 1.
              if (model.tfStateIndex !== 2) return null;
              if (model.categoryList.length === 0)
                return (
                  <div className={styles.results}>
                    <PublicNetError
                      onRetry={() => dispatch(QnSearchPageAction.requestSearchCategory(true))}
                    />
                  </div>
                );
              // Each entry into the results (and each new text) builds the tabs and their lists anew.
              return <SearchResultWidget key={`${model.resultsBuild}-${model.searchStr}`} />;
            }}
          </Obs>
        </div>
      </div>
    </ZStatefulWidget>
  );
}

/** The search page "/stock/search". */
export const qnSearchPage = definePage({
  route: searchRoutes.search,
  // Model and controller are given as functions, so each call makes a fresh pair and no state is
  // shared through this module.
  model: () => new QnSearchPageModel(),
  view: QnSearchPageView,
  controller: () => new QnSearchPageCtr(),
});
