/*
 * Shows the gender choice and the nickname field, and keeps Next off until both are filled. The
 * state sits on the model, including the text being typed, so the button and the hint are derived
 * from it with no flag to update by hand. Pieces wrapped in Obs redraw when the model values they
 * read change. Next dispatches the typed text, and the controller takes over from there.
 */
import { useId } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { accountAssets } from '../../accountAssets';
import { ucColors } from '../../colors';
import { Gender } from '../../user/profileImp';
import { ownTexts } from '../../util/ownTexts';
import { UCTheme } from '../../util/ucTheme';
import { AccountPage, Heading } from '../../widgets/AccountPage';
import { FieldProblem, problemId } from '../../widgets/fieldLabel';
import { TextFieldBorder } from '../../widgets/TextFieldBorder';
import { UCButton } from '../../widgets/UCButton';
import { BasicInfoAction } from './actions';
import { BasicInfoCtr } from './controller';
import { BasicInfoModel } from './model';

/**
 * A toggle button for one gender. The label does not wrap, and max-content as minimum width stops
 * the tile from shrinking below it, which is what makes the surrounding row wrap when space is
 * short.
 */
function GenderTile({
  chosen,
  icon,
  text,
  onTap,
  testId,
}: {
  /**
   * Sets both the look and aria-pressed, so the state does not rest on colour alone.
   */
  chosen: boolean;
  icon: string;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  const theme = UCTheme.of();
  return (
    <button
      type="button"
      aria-pressed={chosen}
      data-testid={testId}
      onClick={onTap}
      style={{
        // Equal halves of the row while both labels fit whole beside their icons; otherwise the tiles stack.
        flex: '1 1 0',
        minWidth: 'max-content',
        minHeight: px(64),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `0 ${px(12)}px`,
        borderRadius: px(8),
        border: `1px solid ${chosen ? ucColors.link : theme.boxBorder}`,
        background: chosen ? ucColors.linkTint : 'transparent',
        cursor: 'pointer',
        color: zColors.textBody,
        fontSize: 15,
      }}
    >
      <ZImage asset={icon} width={px(32)} height={px(32)} />
      <span style={{ flex: 1, textAlign: 'left', whiteSpace: 'nowrap' }}>{text}</span>
      <ZImage asset={chosen ? accountAssets.checked : accountAssets.unchecked} width={18} height={18} />
    </button>
  );
}

/**
 * The values of the model are read inside the Obs callbacks on purpose: a read outside them would
 * not be tracked there, and the hint or the button could stay stale. The first Obs also reads the
 * nickname, so it redraws on typing as well as on a choice. The second redraws the button through
 * ready.
 */
function BasicInfoView({ model, dispatch }: { model: BasicInfoModel; dispatch: Dispatch }) {
  const l = useL();
  // Writing to the model is enough; ready and the hint follow from it.
  const choose = (g: Gender) => model.set({ gender: g });
  // A stable id, unique to this instance, from which the hint's element id is built.
  const groupId = useId();
  return (
    <AccountPage model={model} dispatch={dispatch} title="" testId="register-basic-info">
      {() => (
        <>
          <Heading text={l.c19903} size={22} sub={l.c19904} />
          <Obs>
            {() => {
              // Said once a nickname is typed: the gender is then the one thing that keeps Next off.
              const missing = model.gender === null && model.nick.text !== '';
              // The same flag decides both the description link and the hint element, so the group
              // never points to an absent element. With 'Lee' typed and no gender, both are
              // present; with an empty field or a chosen gender, neither is. The fieldset's own
              // border, margin and padding are reset so that it lays out as a plain wrapping row.
              return (
                <>
                  <fieldset
                    aria-label={l.c2396}
                    aria-describedby={missing ? problemId(groupId) : undefined}
                    style={{
                      display: 'flex',
                      flexWrap: 'wrap',
                      gap: px(12),
                      minWidth: 0,
                      margin: 0,
                      padding: 0,
                      border: 'none',
                    }}
                  >
                    <GenderTile
                      chosen={model.gender === Gender.male}
                      icon={accountAssets.sexMan}
                      text={l.c5564}
                      testId="gender-male"
                      onTap={() => choose(Gender.male)}
                    />
                    <GenderTile
                      chosen={model.gender === Gender.female}
                      icon={accountAssets.sexGirl}
                      text={l.c5553}
                      testId="gender-female"
                      onTap={() => choose(Gender.female)}
                    />
                  </fieldset>
                  {missing ? (
                    <FieldProblem
                      id={problemId(groupId)}
                      text={ownTexts.genderRequired(l)}
                      testId="gender-problem"
                    />
                  ) : null}
                </>
              );
            }}
          </Obs>
          <div style={{ height: px(24) }} />
          <TextFieldBorder
            labelText={l.c2378}
            controller={model.nick}
            maxLength={20}
            testId="nickname-field"
          />
          <Obs>
            {() => (
              <UCButton
                enabled={model.ready}
                text={l.c2453}
                margin={`${px(40)}px 0 0`}
                testId="step-next"
                onTap={() => dispatch(BasicInfoAction.tapNext(model.nick.text))}
              />
            )}
          </Obs>
        </>
      )}
    </AccountPage>
  );
}

/** The last step of every registration. */
export const basicInfoPage = definePage({
  route: ucRoutes.registerBasicInfo,
  // The factory builds a new model on each call, so a page opened again can start with an empty
  // nickname and no gender.
  model: () => new BasicInfoModel(),
  view: BasicInfoView,
  controller: () => new BasicInfoCtr(),
});
