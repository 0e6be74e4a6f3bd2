/*
 * Draws the hub of the language settings: a button with the UI language, and the list of preferred
 * languages with delete and add buttons. Everything shown comes from the locale service, not from
 * the page model, and taps leave as actions for the controller. A deletion thus makes a full
 * circle: the action carries the remaining codes, the controller stores them, the service notifies
 * and the body draws the shorter list.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { localeRoutes } from '../../../routes/locale';
import { zColors } from '../../../ui/theme/zColors';
import { ZRawButton } from '../../../ui/widget/button/ZRawButton';
import { ZText } from '../../../ui/widget/text/ZText';
import { localeColors } from '../../colors';
import { localizedOrCode, ownNameOrCode } from '../../language/languageNames';
import { LTheme } from '../../shared/lTheme';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { LanguagePageAction } from './actions';
import { LanguagePageCtr } from './controller';
import { LanguagePageModel } from './model';

const border = `1px solid ${LTheme.cBorder}`;
/**
 * Computed once when the module loads and shared by both buttons and the preferred rows. The add
 * button spreads it first and then sets its own height, so the order of the spread matters there.
 */
const boxStyle = {
  width: '100%',
  height: px(48),
  border,
  borderRadius: 6,
  padding: `0 ${px(12)}px`,
  justifyContent: 'flex-start',
  gap: px(6),
} as const;

/**
 * A missing or empty note draws nothing, not even its padding.
 */
function Heading({ text, note }: { text: string; note?: string }) {
  return (
    <div style={{ padding: `${px(20)}px 0 ${px(10)}px` }}>
      <ZText text={text} fontSize={16} fontWeight={600} color={zColors.inkBody} />
      {note && (
        <div style={{ paddingTop: px(4) }}>
          <ZText text={note} fontSize={12} color={localeColors.hint} />
        </div>
      )}
    </div>
  );
}

/**
 * Turns the service's comma-separated text into rows, so "en,th,vi" gives three in that order. The
 * UI language need not be among them.
 */
function Body({ dispatch }: { dispatch: Dispatch }) {
  const l = useL();
  const srv = LocaleSrv.instance;
  // Re-renders the body after a switch of language, a change in following or a deletion. No state
  // is kept here that could differ from the service.
  useListenable(srv);
  // An empty preferred text has no languages, not one nameless one.
  const codes = srv.preferred.split(',').filter((c) => c !== '');
  // The row with the UI language's code gets no delete button. With "en,th,vi" and English as the
  // UI language, Thai and Vietnamese can be deleted; after a switch to Thai, English gets the
  // button and Thai loses it. The index in the row key keeps repeated codes apart, which React
  // needs among siblings.
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 ${px(16)}px ${px(24)}px` }}>
      <Heading text={l.c24814} />
      <ZRawButton
        effect="inkWell"
        decoration={boxStyle}
        onTap={() => dispatch(LanguagePageAction.tapSelectLanguage())}
        testId="ui-language"
      >
        <ZText text={ownNameOrCode(srv.code)} fontSize={14} color={zColors.inkBody} />
        {srv.systemFollow && <ZText text={l.c7334} fontSize={12} color={localeColors.hint} />}
        <span style={{ flex: 1 }} />
        <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
          <path
            d="m9 5 7 7-7 7"
            fill="none"
            stroke={localeColors.hint}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </ZRawButton>
      <Heading text={l.c24810} note={l.c24815} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: px(12) }} data-testid="preferred-list">
        {codes.map((code, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a stored list may repeat a code
            key={`${code}-${i}`}
            data-testid={`preferred-${code}`}
            style={{ ...boxStyle, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
          >
            <ZText
              text={localizedOrCode(l, code)}
              fontSize={14}
              color={zColors.inkBody}
              style={{ flex: 1 }}
            />
            {code !== srv.code && (
              <ZRawButton
                label={`Delete ${localizedOrCode(l, code)}`}
                decoration={{ width: 18, height: 18, borderRadius: 9, background: localeColors.unchecked }}
                onTap={() => {
                  // Works on a copy, because splice changes the array in place and codes still
                  // belongs to the current render.
                  const rest = [...codes];
                  // The code comes from this same list, so indexOf finds it; with -1, splice would
                  // cut off the last entry instead. One call removes one entry, so a code stored
                  // twice keeps its other one.
                  rest.splice(rest.indexOf(code), 1);
                  dispatch(LanguagePageAction.tapDeletePreferredLanguage(rest));
                }}
                testId={`delete-${code}`}
              >
                <svg viewBox="0 0 12 12" width={8} height={8} aria-hidden="true">
                  <path
                    d="m2 2 8 8M10 2l-8 8"
                    stroke={zColors.white}
                    strokeWidth="1.6"
                    strokeLinecap="round"
                  />
                </svg>
              </ZRawButton>
            )}
          </div>
        ))}
      </div>
      <ZRawButton
        effect="inkWell"
        decoration={{ ...boxStyle, height: px(46), justifyContent: 'center', marginTop: px(16) }}
        onTap={() => dispatch(LanguagePageAction.tapAddPreferredLanguage())}
        testId="add-preferred"
      >
        <ZText text={l.c2178} fontSize={14} color={zColors.inkBody} />
      </ZRawButton>
    </div>
  );
}

/**
 * The frame receives the body as a function, so the hooks for the service sit in the Body
 * component and not in that callback.
 */
function LanguagePageView({ model, dispatch }: { model: LanguagePageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="language"
      appBar={{ title: titleWithProduct(l.c5544, '·') }}
      body={() => <Body dispatch={dispatch} />}
    />
  );
}

/** The hub of the language settings: the UI language and the preferred content languages. */
export const languagePage = definePage({
  route: localeRoutes.language,
  // Made by a factory, as is the controller, so that openings of the page do not share them.
  model: () => new LanguagePageModel(),
  view: LanguagePageView,
  controller: () => new LanguagePageCtr(),
});
