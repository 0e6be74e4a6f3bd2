/*
 * Draws the identity form and ties its view, model and controller to the route. The view only
 * reads the model and dispatches actions; the controller changes the model, and the Obs redraws
 * the rows and the button from it. Nothing but an empty div appears until the controller's init
 * has supplied the document type names.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { ucAssets } from '../../assets';
import { ucColors } from '../../colors';
import { lettersAndDigits } from '../../util/rules';
import { UCTheme } from '../../util/ucTheme';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { BorderType, TextFieldBorder } from '../../widgets/TextFieldBorder';
import { UCButton } from '../../widgets/UCButton';
import { BasicAuthAction } from './actions';
import { BasicAuthCtr } from './controller';
import { BasicAuthModel } from './model';

/**
 * A row that looks like a form field but is a button: the label keeps its width on the left, and
 * the value takes the rest, aligned right. It holds no state, so an empty value simply shows the
 * label and the arrow.
 */
function PickRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        // Blurs the focused text field before the picker is pushed, so that an on-screen keyboard
        // can close. Either optional step may find nothing: no active element, or one that has no
        // blur.
        (document.activeElement as HTMLElement | null)?.blur?.();
        onTap();
      }}
      style={{
        width: '100%',
        minHeight: px(56),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: 0,
        border: 'none',
        borderBottom: `1px solid ${theme.fieldUnderline}`,
        background: 'transparent',
        cursor: 'pointer',
        fontSize: 14,
        textAlign: 'left',
      }}
    >
      <span style={{ color: ucColors.label, flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: zColors.textBody }}>{value}</span>
      <ZImage asset={ucAssets.arrowDown} width={16} height={16} />
    </button>
  );
}

/**
 * The model is read inside the innermost function, under Obs, because MobX tracks only what is
 * read while the observer runs; reading an entry up here would leave the rows stale. The document
 * row turns the code back into a name, so code 2 shows the list's entry 1, and no code shows an
 * empty text. The button takes ready as a plain boolean, which is current because the same Obs
 * redraws it.
 */
function BasicAuthComView({ model, dispatch }: { model: BasicAuthModel; dispatch: Dispatch }) {
  const l = useL();
  // Common to the last name, first name and number fields. They receive no value from the model,
  // so typing goes one way, through onChanged, and onClear sends null.
  const field = {
    borderType: BorderType.bottom,
    contentPadding: `${px(12)}px 0`,
    filled: false,
    maxLength: 100,
    labelStyle: { color: ucColors.label, fontSize: 14 },
  } as const;
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={l.c2426}
      testId="basic-auth"
      padding={`${px(16)}px ${px(24)}px`}
    >
      {() => (
        <Obs>
          {() =>
            model.listCertificateType === null ? (
              <div />
            ) : (
              <>
                <PickRow
                  testId="pick-country"
                  label={l.c9898}
                  value={model.countryName ?? ''}
                  onTap={() => dispatch(BasicAuthAction.tapSelectCountry())}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11693}
                  autofocus
                  testId="last-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setLast(t))}
                  onClear={() => dispatch(BasicAuthAction.setLast(null))}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11694}
                  testId="first-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setFirst(t))}
                  onClear={() => dispatch(BasicAuthAction.setFirst(null))}
                />
                <PickRow
                  testId="pick-papers"
                  label={l.c11695}
                  value={
                    model.certificationType === null
                      ? ''
                      : (model.listCertificateType[model.certificationType - 1] ?? '')
                  }
                  onTap={() => dispatch(BasicAuthAction.tapSelectPapers())}
                />
                <TextFieldBorder
                  {...field}
                  labelText={l.c11696}
                  inputFilter={lettersAndDigits}
                  autoComplete="off"
                  testId="number-field"
                  onChanged={(t) => dispatch(BasicAuthAction.setNumber(t))}
                  onClear={() => dispatch(BasicAuthAction.setNumber(null))}
                />
                <Gap h={48} />
                <UCButton
                  enabled={model.ready}
                  text={l.c2635}
                  testId="auth-submit"
                  onTap={() => dispatch(BasicAuthAction.tapCommit())}
                />
              </>
            )
          }
        </Obs>
      )}
    </AccountPage>
  );
}

/** The basic identity form (LV1). */
export const basicAuthPage = definePage({
  route: ucRoutes.authBasic,
  // A factory and not a shared instance, so entries need not outlive one opening of the form.
  model: () => new BasicAuthModel(),
  view: BasicAuthComView,
  // Created apart from the model; the controller reaches it as this.model.
  controller: () => new BasicAuthCtr(),
});
