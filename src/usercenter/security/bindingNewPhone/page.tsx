/*
 * Renders the phone form of a phone change and registers it under the bindingNewPhone route. The
 * PhoneStepModel is shared by view and controller: the view passes its text field to the input and
 * switches its next flag, while area choices go through dispatch and are stored by the controller.
 * Next sends only the number, because the controller reads the area from the model.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap } from '../../widgets/AccountPage';
import { PhoneStepModel } from '../../widgets/stepModel';
import { TextFieldPhone } from '../../widgets/TextFieldPhone';
import { UCButton } from '../../widgets/UCButton';
import { BindingNewPhoneAction } from './actions';
import { BindingNewPhoneCtr } from './controller';

/**
 * The button follows whether the field has text: typing "1" enables it, and deleting or clearing
 * the text disables it again. This does not check the format of the number, nor whether an area is
 * set.
 */
function BindingNewPhoneComView({ model, dispatch }: { model: PhoneStepModel; dispatch: Dispatch }) {
  const l = useL();
  const m = model;
  return (
    <AccountPage model={m} dispatch={dispatch} title={appBarTitle(l.c8879)} testId="binding-new-phone">
      {() => (
        <>
          <Gap h={16} />
          <TextFieldPhone
            labelText={l.c11594}
            radius={6}
            controller={m.field}
            onAreaCode={(code) => dispatch(BindingNewPhoneAction.setAreaCode(code))}
            onAreaFlag={(flag) => dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
            onChanged={(t) => m.setNext(t !== '')}
            onClear={() => m.setNext(false)}
          />
          <UCButton
            enabled={m.next}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="phone-next"
            onTap={() => dispatch(BindingNewPhoneAction.tapNext(m.field.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

/** The new phone of a phone change. */
export const bindingNewPhonePage = definePage({
  route: ucRoutes.bindingNewPhone,
  model: () => new PhoneStepModel('BindingNewPhone'),
  view: BindingNewPhoneComView,
  controller: () => new BindingNewPhoneCtr(),
});
