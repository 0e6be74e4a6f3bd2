import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { nicknameFilter } from '../../util/rules';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { StepModel } from '../../widgets/stepModel';
import { TextFieldBorder } from '../../widgets/TextFieldBorder';
import { UCButton } from '../../widgets/UCButton';
import { UpdateNicknameAction } from './actions';
import { UpdateNicknameCtr } from './controller';

function UpdateNicknameComView({ model, dispatch }: { model: StepModel; dispatch: Dispatch }) {
  const l = useL();
  const m = model;
  return (
    <AccountPage
      model={m}
      dispatch={dispatch}
      title={appBarTitle(l.c2609)}
      testId="update-nickname"
      padding={`0 ${px(24)}px`}
    >
      {() => (
        <>
          <div style={{ height: px(60) }} />
          <TextFieldBorder
            labelText={l.c5225}
            controller={m.field}
            maxLength={20}
            inputFilter={nicknameFilter}
            testId="nickname-field"
            onChanged={(t) => m.setNext(t !== '')}
            onClear={() => m.setNext(false)}
          />
          <UCButton
            enabled={m.next}
            text={l.c2790}
            margin={`${px(30)}px 0 0`}
            testId="nickname-save"
            onTap={() => dispatch(UpdateNicknameAction.tapUpdateNickname(m.field.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

/** The nickname's change. */
export function UpdateNicknameCom(params: RouteParams) {
  return new Component(
    () => new StepModel('UpdateNickname'),
    (model, dispatch) => <UpdateNicknameComView model={model} dispatch={dispatch} />,
    () => new UpdateNicknameCtr(),
    { param: params },
  );
}
