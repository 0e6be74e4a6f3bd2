/*
 * Lists the supported languages with a check box each and a "Next" button below. A box's look is
 * derived on each render from two sources: the language service gives the current UI language, and
 * the model gives the codes being edited. Taps on a box go out as actions, the controller toggles
 * the code in the model, and the observed list redraws. Because the two sources signal changes
 * differently, the view subscribes to the service with useListenable and reads the model inside
 * Obs.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { localeRoutes } from '../../../routes/locale';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ZRawButton } from '../../../ui/widget/button/ZRawButton';
import { ZText } from '../../../ui/widget/text/ZText';
import { localeColors } from '../../colors';
import { localizedOrCode, ownNameOrCode } from '../../language/languageNames';
import { CheckPicture } from '../../shared/CheckedIconWidget';
import { ConfirmButton } from '../../shared/ConfirmButton';
import { LTheme, navy } from '../../shared/lTheme';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { PreferredLanguagePageAction } from './actions';
import { PreferredLanguagePageCtr } from './controller';
import { PreferredLanguagePageModel } from './model';

/**
 * The three looks exclude each other: "locked" marks the current UI language, "checked" another
 * listed code, and "empty" the rest.
 */
type BoxState = 'locked' | 'checked' | 'empty';

/**
 * Locked and checked boxes both carry the tick and differ only in background, so the locked one
 * reads as chosen but fixed. The size is a plain 20, not scaled by px like the row around it. The
 * border exists only in the empty state, and border-box sizing keeps it inside the 20 so that the
 * box does not grow when it is unchecked.
 */
function CheckBox({ state }: { state: BoxState }) {
  return (
    <span
      data-state={state}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        borderRadius: 2,
        background: state === 'locked' ? localeColors.line : state === 'checked' ? navy : 'transparent',
        border: state === 'empty' ? `1px solid ${localeColors.unchecked}` : undefined,
      }}
    >
      {state !== 'empty' && <CheckPicture size={12} />}
    </span>
  );
}

/**
 * The locked row draws its box without a button around it, so no tap on this page can toggle the
 * current UI language. The remaining rows wrap the box in a button whose padding of 6 widens the
 * area to tap beyond the box itself.
 */
function PreferredLanguagePageView({
  model,
  dispatch,
}: {
  model: PreferredLanguagePageModel;
  dispatch: Dispatch;
}) {
  const l = useL();
  const srv = LocaleSrv.instance;
  // The locked row depends on srv.code and the rows on srv.supported, so the view has to render
  // again when the service reports a change.
  useListenable(srv);
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="preferred-language"
      appBar={{ title: titleWithProduct(l.c24810, ' ') }}
      body={() => (
        <>
          <div style={{ padding: `${px(20)}px ${px(16)}px ${px(10)}px` }}>
            <ZText text={l.c24811} fontSize={16} fontWeight={600} color={zColors.inkBody} />
            <div style={{ paddingTop: px(4) }}>
              <ZText text={l.c24812} fontSize={12} color={localeColors.hint} />
            </div>
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            <Obs>
              {() => (
                <>
                  {srv.supported.map((code) => {
                    // The UI language is tested first and wins over the list. With srv.code "en"
                    // and the list en, vi, the row "en" is locked, "vi" is checked and "th" is
                    // empty. A locked code that is in the list still takes one of the five places.
                    const state: BoxState =
                      code === srv.code ? 'locked' : model.preferredList.has(code) ? 'checked' : 'empty';
                    // Used for both the row's title and the toggle's label, so the two cannot
                    // differ; the second line shows the name from the current texts instead.
                    const name = ownNameOrCode(code);
                    return (
                      <div
                        key={code}
                        data-testid={`preferred-row-${code}`}
                        style={{
                          height: px(61),
                          display: 'flex',
                          alignItems: 'center',
                          padding: `0 ${px(16)}px`,
                          borderBottom: `0.5px solid ${LTheme.cSeparator}`,
                        }}
                      >
                        <div
                          style={{
                            flex: 1,
                            minWidth: 0,
                            display: 'flex',
                            flexDirection: 'column',
                            gap: px(4),
                          }}
                        >
                          <ZText text={name} fontSize={14} fontWeight={600} color={zColors.inkBody} />
                          <ZText text={localizedOrCode(l, code)} fontSize={12} color={localeColors.note} />
                        </div>
                        {state === 'locked' ? (
                          <CheckBox state={state} />
                        ) : (
                          <ZRawButton
                            label={name}
                            padding={6}
                            onTap={() => dispatch(PreferredLanguagePageAction.tapAddLanguage(code))}
                            testId={`toggle-${code}`}
                          >
                            <CheckBox state={state} />
                          </ZRawButton>
                        )}
                      </div>
                    );
                  })}
                </>
              )}
            </Obs>
          </div>
          <ConfirmButton
            text={l.c2453}
            radius={6}
            vertical={16}
            onTap={() => dispatch(PreferredLanguagePageAction.tapNext())}
            testId="next"
          />
        </>
      )}
    />
  );
}

/** Chooses up to five preferred content languages; only "Next" stores them. */
export const preferredLanguagePage = definePage({
  route: localeRoutes.preferredLanguage,
  // Starts with an empty set; the controller's init fills it from the stored preference.
  model: () => new PreferredLanguagePageModel(),
  view: PreferredLanguagePageView,
  controller: () => new PreferredLanguagePageCtr(),
});
