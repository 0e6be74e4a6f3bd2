/*
 * Lets the user type a nickname, checks it on every change and sends it off for saving. The
 * StepModel holds the field and the enabling flag, and the field, the count under it and the
 * button all work from that one model. A tap passes the text as an action to the controller, so
 * nothing here calls the server.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { graphemes } from '../../../framework/core/graphemes';
import { useValueListenable } from '../../../framework/core/useListenable';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { ucColors } from '../../colors';
import { ownTexts } from '../../util/ownTexts';
import { nicknameFilter, nicknameMaxLength, nicknameProblem } from '../../util/rules';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage } from '../../widgets/AccountPage';
import { StepModel } from '../../widgets/stepModel';
import { TextFieldBorder } from '../../widgets/TextFieldBorder';
import type { FieldText } from '../../widgets/textController';
import { UCButton } from '../../widgets/UCButton';
import { UpdateNicknameAction } from './actions';
import { UpdateNicknameCtr } from './controller';

/** The characters typed of the most, counted as the field's cut and the check count them. */
function NicknameCount({ field }: { field: FieldText }) {
  // Reading through the hook redraws the count on each change of the field. Counting graphemes
  // rather than string length keeps an emoji built from several code units at one.
  const n = graphemes(useValueListenable(field)).length;
  return (
    <div
      data-testid="nickname-count"
      style={{ marginTop: px(6), textAlign: 'right', fontSize: 12, color: ucColors.greyText }}
    >
      {n}/{nicknameMaxLength}
    </div>
  );
}

/**
 * Each change recomputes whether the button is live. The empty text is tested on its own, so the
 * button is off for it whatever nicknameProblem says, and clearing the field switches it off
 * directly.
 */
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
            maxLength={nicknameMaxLength}
            inputFilter={nicknameFilter}
            testId="nickname-field"
            problem={(t) => {
              // A null problem passes through the && unchanged and shows nothing. Otherwise the
              // code becomes a sentence that can name the maximum length.
              const problem = nicknameProblem(t);
              return problem && ownTexts.nicknameProblem(l, problem, nicknameMaxLength);
            }}
            onChanged={(t) => m.setNext(t !== '' && nicknameProblem(t) === null)}
            onClear={() => m.setNext(false)}
          />
          <NicknameCount field={m.field} />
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
export const updateNicknamePage = definePage({
  route: ucRoutes.updateNickname,
  model: () => new StepModel('UpdateNickname'),
  view: UpdateNicknameComView,
  controller: () => new UpdateNicknameCtr(),
});
