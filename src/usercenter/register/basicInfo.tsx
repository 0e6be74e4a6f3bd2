/*
 * Collects a nickname and a gender and finishes a registration begun on earlier pages. The view
 * keeps the typed text and the button's flag, while the chosen gender lives on the model. A tap on
 * Next dispatches the nickname, and the controller joins it with the gender and the page's
 * arguments. The source type among those arguments decides which of three registration requests
 * goes out. Once the request succeeds, the page closes.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { px } from '../../framework/core/adapter';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { useL } from '../../framework/l10n/useL';
import { Obs } from '../../state/Obs';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { accountAssets } from '../accountAssets';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { useViewState } from '../accountKit/viewState';
import type { RegistrationArgs } from '../api/api';
import { UCApi } from '../api/ucApi';
import { SourceType } from '../entities/enums';
import { parseBasicInfoCom } from '../routes';
import { thirdPartyAccount } from '../thirdPartyAccount';
import { Gender } from '../user/profileImp';
import { AccountCtr } from '../util/accountCtr';
import { UCTheme } from '../util/ucTheme';
import { popUserPage } from '../util/ucUtil';
import { AccountPage, Heading } from '../widgets/AccountPage';
import { TextFieldBorder } from '../widgets/TextFieldBorder';
import { TextEditingController } from '../widgets/textController';
import { UCButton } from '../widgets/UCButton';

/**
 * The nickname is the single item of the payload and arrives as the argument of the controller's
 * tapNext handler.
 */
export const BasicInfoAction = defineActions(
  'BasicInfoAction',
  { tapNext: (nickname: string) => [nickname] },
  { nameOnly: ['tapNext'] },
);

/**
 * Null stands for "not given yet" in both fields. The nickname is filled only when Next is
 * handled, not while the user types.
 */
export class BasicInfoModel extends ZModel {
  nickname: string | null = null;
  gender: Gender | null = null;

  constructor() {
    super();
    // Observing gender lets the tiles inside Obs redraw on a choice. Marking set as an action
    // groups its writes into one MobX batch.
    makeObservable(this, { nickname: observable, gender: observable, set: action }, { name: 'BasicInfo' });
  }

  /**
   * Only the keys passed are written, so choosing a gender leaves the nickname as it was.
   */
  set(fields: Partial<Pick<BasicInfoModel, 'nickname' | 'gender'>>): void {
    Object.assign(this, fields);
  }
}

type Call = 'email' | 'phone' | 'third';

/** Which registration a source type makes; none for the binding and verification sources. */
export function registrationCall(
  sourceType: number,
  code: string | null,
  requestId: string | null,
  third: { openId?: string | null; platformCode?: number | null } | null,
): Call | null {
  if (sourceType === SourceType.email) return 'email';
  if (sourceType === SourceType.phone) return 'phone';
  // A third-party registration needs a non-empty code, request id and open id. The platform code
  // is compared with null instead, so a code of 0 still counts as present. With code 'x', request
  // id 'y', open id 'z' and platform code 0 the result is 'third'; with an empty code it is null.
  if (sourceType === SourceType.third)
    return code && requestId && third?.openId && third.platformCode != null ? 'third' : null;
  return null;
}

/** The last step of every registration: a nickname and a gender, then the account is created and signed in. */
export class BasicInfoCtr extends AccountCtr<BasicInfoModel> {
  /**
   * Parsing an empty map gives args a value of the right shape before init has the real
   * parameters.
   */
  args = parseBasicInfoCom(new Map());

  constructor() {
    super('BasicInfoCtr');
  }

  override init(): void {
    // The arguments are replaced before the base init runs, so they are already the page's own by
    // then.
    this.args = parseBasicInfoCom(this.param);
    super.init();
  }

  override reducer(a: Action): unknown {
    // The void means the reducer does not wait for the registration. Whenever match gives null or
    // undefined, the base reducer gets the action as well.
    return BasicInfoAction.match(a, { tapNext: (nick) => void this.tapNext(nick) }) ?? super.reducer(a);
  }

  /**
   * Returns without a request when no gender is chosen or when registrationCall finds no fitting
   * registration. In the fields sent, the nickname goes out as lastname and the page's code as
   * msgCode. isSkip becomes 1 only for an exact true; null, undefined and false all become 0.
   */
  async tapNext(nickname: string): Promise<void> {
    this.model.set({ nickname });
    const gender = this.model.gender;
    if (gender === null) return;
    const a = this.args;
    // Read once, before any waiting, so the account that registrationCall checks is the same one
    // whose platform code is sent.
    const third = thirdPartyAccount.value;
    const call = registrationCall(a.sourceType, a.code, a.requestId, third);
    if (call === null) return;
    // Absent values go out as null, as the wire has them.
    const fields = {
      areaCode: a.areaCode,
      areaFlag: a.areaFlag,
      email: a.email,
      isSkip: a.isSkip === true ? 1 : 0,
      lastname: nickname,
      msgCode: a.code,
      password: a.pwd,
      phone: a.phone,
      requestId: a.requestId,
      sex: gender,
    } as unknown as RegistrationArgs;
    // Hiding and closing follow the awaited request inside the callback, so a rejected request
    // skips both and leaves the page open.
    await this.step(async () => {
      // The last branch is reached only for 'third', where registrationCall has already required a
      // platform code. The fallback to 0 there satisfies the type and does not change the value.
      if (call === 'email') await UCApi.emailRegister(fields);
      else if (call === 'phone') await UCApi.phoneRegister(fields);
      else await UCApi.thirdPartyRegister(third?.platformCode ?? 0, fields);
      this.hide();
      popUserPage();
    });
  }
}

function GenderTile({
  chosen,
  icon,
  text,
  onTap,
  testId,
}: {
  /**
   * Drives the border, the tint, the check mark and aria-pressed together, so the choice shown and
   * the one announced agree.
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
        flex: 1,
        minWidth: 0,
        minHeight: px(64),
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `0 ${px(12)}px`,
        borderRadius: px(8),
        border: `1px solid ${argb(chosen ? 0xff2274ee : theme.boxBorder)}`,
        background: chosen ? 'rgba(34,116,238,0.1)' : 'transparent',
        cursor: 'pointer',
        color: argb(theme.text),
        fontSize: 15,
      }}
    >
      <ZImage asset={icon} width={px(32)} height={px(32)} />
      <span style={{ flex: 1, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      <ZImage asset={chosen ? accountAssets.checked : accountAssets.unchecked} width={18} height={18} />
    </button>
  );
}

function BasicInfoComView({ model, dispatch }: ViewProps<BasicInfoModel>) {
  const l = useL();
  // The text controller and the flag belong to this view, not to the model, so the controller
  // learns the text only through the action.
  const s = useViewState(() => ({ nick: new TextEditingController(), next: new ValueNotifier(false) }));
  // Must run after every change of either input, since the flag is stored rather than derived.
  // 'Lee' with no gender gives false; 'Lee' with a gender gives true.
  const rule = () => {
    s.next.value = s.nick.text !== '' && model.gender !== null;
  };
  // The gender is set first because rule reads it back from the model. In the other order the
  // first choice would leave Next off.
  const choose = (g: Gender) => {
    model.set({ gender: g });
    rule();
  };
  return (
    <AccountPage model={model} dispatch={dispatch} title="" testId="register-basic-info">
      {() => (
        <>
          <Heading text={l.c19903} size={22} sub={l.c19904} />
          <Obs>
            {() => (
              <div style={{ display: 'flex', gap: px(12) }}>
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
              </div>
            )}
          </Obs>
          <div style={{ height: px(24) }} />
          <TextFieldBorder
            labelText={l.c2378}
            controller={s.nick}
            maxLength={20}
            testId="nickname-field"
            onChanged={rule}
            onClear={() => {
              // An empty nickname alone keeps Next off, so the gender need not be looked at.
              s.next.value = false;
            }}
          />
          <UCButton
            enabled={s.next}
            text={l.c2453}
            margin={`${px(40)}px 0 0`}
            testId="step-next"
            onTap={() => dispatch(BasicInfoAction.tapNext(s.nick.text))}
          />
        </>
      )}
    </AccountPage>
  );
}

export const BasicInfoCom = accountCom(
  () => new BasicInfoModel(),
  BasicInfoComView,
  () => new BasicInfoCtr(),
);
