/*
 * Shows the supported languages with a check mark on the row tapped last, above a confirm button.
 * Row taps travel as actions to the controller, which writes the code into the model, and the
 * observed rows then redraw their marks. The language is not switched before the confirm action,
 * so tapping through several rows changes only the marks.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { usePopScope } from '../../../framework/router/popScope';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { localeRoutes } from '../../../routes/locale';
import { Obs } from '../../../state/Obs';
import { ConfirmButton } from '../../shared/ConfirmButton';
import { LanguageRow } from '../../shared/LanguageRow';
import { launchTitleStyle, PageFrame } from '../../shared/PageFrame';
import { titleWithProduct } from '../../shared/productTitle';
import { LaunchSelectLanguageAction } from './actions';
import { LaunchSelectLanguageCtr } from './controller';
import { LaunchSelectLanguageModel } from './model';

/**
 * Each row compares its code with model.languageCode inside its own Obs, so the read is tracked
 * row by row. After taps on "en" and then "th" the comparison holds for "th" alone.
 */
function LaunchSelectLanguageView({
  model,
  dispatch,
}: {
  model: LaunchSelectLanguageModel;
  dispatch: Dispatch;
}) {
  // Only the confirm button leaves a first-run page.
  usePopScope(false);
  const l = useL();
  return (
    <PageFrame
      model={model}
      dispatch={dispatch}
      testId="launch-select-language"
      appBar={{ title: titleWithProduct(l.c24814, '·'), titleStyle: launchTitleStyle, leading: null }}
      body={() => (
        <>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {LocaleSrv.instance.supported.map((code) => (
              <Obs key={code}>
                {() => (
                  <LanguageRow
                    l={l}
                    code={code}
                    checked={model.languageCode === code}
                    onTap={() => dispatch(LaunchSelectLanguageAction.tapItem(code))}
                  />
                )}
              </Obs>
            ))}
          </div>
          <ConfirmButton text={l.c5520} onTap={() => dispatch(LaunchSelectLanguageAction.tapConfirm())} />
        </>
      )}
    />
  );
}

/** The first-run language page; only its confirm button closes it. */
export const launchSelectLanguagePage = definePage({
  route: localeRoutes.launchSelectLanguage,
  // A factory rather than a shared instance: each call starts with no language chosen, so an
  // unconfirmed choice cannot carry over.
  model: () => new LaunchSelectLanguageModel(),
  view: LaunchSelectLanguageView,
  controller: () => new LaunchSelectLanguageCtr(),
});
