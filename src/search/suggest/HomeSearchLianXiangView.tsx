/*
 * Lists suggestions for the text being typed and turns a tap on one into page actions. A
 * suggestion state, created with the view and disposed with it, reads the editing text from the
 * page's model and holds the answers. The view draws rows only while that state says it has a
 * list. A row shows an icon, a name and, if there is an annotation, a coloured pill.
 */
import { useEffect, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import { fs, px } from '../../framework/core/adapter';
import { shellAssets } from '../../shell/assets';
import { MyUtil } from '../../shell/util/myUtil';
import { Obs } from '../../state/Obs';
import { argb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ClickMode } from '../api';
import type { HomeSearchLianXiangEntity } from '../entities/homeSearchLianXiangEntity';
import { QnSearchPageAction } from '../page/actions';
import type { QnSearchPageModel } from '../page/model';
import styles from './HomeSearchLianXiangView.module.css';
import { SuggestionState } from './suggestionState';

/**
 * Worked out once at module load, as a number like the parsed colours, so both can go through the
 * same border calculation.
 */
const green = tokenArgb(zColors.success);

function Pill({ s }: { s: HomeSearchLianXiangEntity }) {
  // An empty colour falls back to green. For the border the mask drops the colour's own alpha and
  // 0x38 takes its place: 0xff00aa55 becomes 0x3800aa55, and 56 of 255 is about 22 %. The final
  // shift keeps the number unsigned, as bit operations in JavaScript give signed 32-bit results.
  const colour = s.color === '' ? green : MyUtil.parseColor(s.color);
  // The border is the text colour at 22 % opacity.
  const border = argb(((0x38 << 24) | (colour & 0xffffff)) >>> 0);
  return (
    <span
      className={styles.pill}
      style={{
        height: px(21),
        paddingInline: px(8),
        paddingBlock: px(2),
        fontSize: fs(12),
        color: argb(colour),
        borderColor: border,
      }}
    >
      {s.annotation}
    </span>
  );
}

/** The suggestions while typing; a blank white area until the first non-empty answer. */
export function HomeSearchLianXiangView() {
  // The view takes no props: model and dispatch come from the search page around it.
  const { model, dispatch } = useCom<QnSearchPageModel>();
  // Created once per mount. The text is passed as a function, so the state reads the current value
  // each time instead of the one at creation.
  const [state] = useState(() => new SuggestionState(() => model.editingStr));
  // Started only after mounting and paired with dispose, so the state's work ends when the page
  // leaves the typing state and this view is removed.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The outer element stays even without a list, so the area keeps its place while nothing is
  // drawn in it. The state is read inside Obs, which redraws the rows when a new answer comes in.
  return (
    <div className={styles.view} data-testid="search-suggestions">
      <Obs>
        {() =>
          state.load !== 'list' ? null : (
            <ul className={styles.list} style={{ paddingInline: px(16), paddingBlock: px(12) }}>
              {state.suggestions.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the answer
                <li key={i}>
                  <button
                    type="button"
                    className={styles.row}
                    style={{ paddingBlock: px(14) }}
                    data-testid="search-suggestion"
                    onClick={() => {
                      // The jump is dispatched first, then the click is recorded as one on a
                      // suggestion, with its zero-based place: the third row reports 2.
                      dispatch(QnSearchPageAction.jumpToStockDetail(s.code));
                      dispatch(
                        QnSearchPageAction.searchCollect(
                          s.code,
                          s.name,
                          ClickMode.suggestion,
                          i,
                          s.project,
                          s.type,
                        ),
                      );
                    }}
                  >
                    <ZImage url={s.ico} width={px(28)} height={px(28)} radius={px(14)} fit="cover" />
                    <span className={styles.text} style={{ marginInlineStart: px(10) }}>
                      <span className={styles.name} style={{ fontSize: fs(16) }}>
                        {s.name}
                      </span>
                      {s.annotation !== '' && (
                        <span style={{ marginTop: px(4), display: 'flex' }}>
                          <Pill s={s} />
                        </span>
                      )}
                    </span>
                    <ZImage
                      asset={shellAssets.arrowRight}
                      width={px(12)}
                      height={px(12)}
                      matchTextDirection
                    />
                  </button>
                </li>
              ))}
            </ul>
          )
        }
      </Obs>
    </div>
  );
}
