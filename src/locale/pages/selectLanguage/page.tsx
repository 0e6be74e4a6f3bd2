/*
 * Shows a row for following the device, then the supported languages, with check marks taken
 * straight from the language service. A tap only dispatches an action; the controller asks for the
 * switch, and the marks move when the service notifies its listeners. The page's model holds no
 * state of its own, so there is no pending choice to keep in step with the service.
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
import { localizedOrCode } from '../../language/languageNames';
import { CheckedIconWidget } from '../../shared/CheckedIconWidget';
import { LanguageRow } from '../../shared/LanguageRow';
import { LTheme } from '../../shared/lTheme';
import { PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { SelectLanguagePageAction } from './actions';
import { SelectLanguagePageCtr } from './controller';
import { SelectLanguagePageModel } from './model';

/**
 * The system row and the language rows are marked from the same follow flag, so they are never
 * checked together. With the code "th", following checks the system row alone; once "th" is
 * pinned, the "th" row is checked and the system row is not.
 */
function Body({ dispatch }: { dispatch: Dispatch }) {
  const l = useL();
  const srv = LocaleSrv.instance;
  // The service is read directly during render, so without this subscription a change of its
  // values would not by itself redraw the marks.
  useListenable(srv);
  const follow = srv.systemFollow;
  // The name beside the system row stands for the device's matched language, even while another
  // one is pinned. The || also passes over an empty match, not just null: with no match and the
  // current code "th", the name shown is that of "th".
  const deviceName = localizedOrCode(l, srv.matchedDeviceCode || srv.code);
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <div
        style={{
          height: px(56),
          display: 'flex',
          alignItems: 'center',
          gap: px(8),
          padding: `0 ${px(24)}px`,
          borderBottom: `0.5px solid ${LTheme.cSeparator}`,
        }}
      >
        <ZText text={l.c7334} fontSize={14} fontWeight={700} color={zColors.inkBody} />
        <ZText text={deviceName} fontSize={12} color={localeColors.note} style={{ flex: 1 }} />
        <ZRawButton
          label={l.c7334}
          padding={8}
          onTap={() => dispatch(SelectLanguagePageAction.tapSystemFollow())}
          testId="system-follow"
        >
          <CheckedIconWidget checked={follow} size={16} />
        </ZRawButton>
      </div>
      <div style={{ padding: `${px(16)}px ${px(24)}px ${px(4)}px` }}>
        <ZText text={l.c24809} fontSize={12} color={localeColors.note} />
      </div>
      {srv.supported.map((code) => (
        <LanguageRow
          key={code}
          l={l}
          code={code}
          checked={!follow && srv.code === code}
          onTap={() => dispatch(SelectLanguagePageAction.tapItem(code))}
        />
      ))}
    </div>
  );
}

/**
 * The service subscription sits in Body, a component of its own, so this view needs only the texts
 * for its title.
 */
function SelectLanguagePageView({ model, dispatch }: { model: SelectLanguagePageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="select-language"
      appBar={{ title: titleWithProduct(l.c2368, '·') }}
      body={() => <Body dispatch={dispatch} />}
    />
  );
}

/** Pins a UI language, or returns to following the device. */
export const selectLanguagePage = definePage({
  route: localeRoutes.selectLanguage,
  model: () => new SelectLanguagePageModel(),
  view: SelectLanguagePageView,
  controller: () => new SelectLanguagePageCtr(),
});
