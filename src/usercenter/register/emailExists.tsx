/*
 * Offers two ways on when an e-mail already has an account: sign in, or prove the address with an
 * e-mail code. The page parameters are parsed once at init and kept in args. Each button of the
 * prompt dispatches an action, and the reducer pushes the matching page; no request is sent from
 * here.
 */
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import { L } from '../../l10n/catalogue';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import { ZModel } from '../../state/zModel';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { parseEmailExistsCom, uriAccountLoginCom, uriEmailCodeInputCom } from '../routes';
import { AccountCtr } from '../util/accountCtr';
import { PromptBox } from '../widgets/PromptBox';

export const EmailExistsAction = defineActions('EmailExistsAction', {
  tapLogin: () => [],
  tapVerification: () => [],
});

/** The sheet for an e-mail that already has an account: verify it by an e-mail code, or sign in instead. */
export class EmailExistsCtr extends AccountCtr {
  /**
   * Parsed from an empty map so that the field has its full type and a value before init runs.
   */
  args = parseEmailExistsCom(new Map());

  constructor() {
    super('EmailExistsCtr');
  }

  override init(): void {
    // Replaces the placeholder before the base class starts.
    this.args = parseEmailExistsCom(this.param);
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      EmailExistsAction.match(action, {
        // Uses nothing from args, so signing in works even when the registration details are
        // incomplete.
        tapLogin: () => void push(uriAccountLoginCom(1)),
        tapVerification: () => this.tapVerification(),
      }) ?? super.reducer(action)
    );
  }

  /**
   * Passes the phone registration's details through to the code page. E-mail, area code, phone and
   * area flag are all required: with an e-mail but no phone, for example, the tap does nothing.
   * The business type, source type, request id and message code are handed on unchecked.
   */
  tapVerification(): void {
    const { email, areaCode, phone, areaFlag, emailBusinessType, sourceType, requestId, msgCode } = this.args;
    if (!email || !areaCode || !phone || !areaFlag) return;
    // The title is resolved now and travels as text in the URI; it is empty if no catalogue is
    // current.
    void push(
      uriEmailCodeInputCom(L.current?.c2757 ?? '', email, emailBusinessType, sourceType, {
        phone,
        areaCode,
        areaFlag,
        requestId,
        msgCode,
      }),
    );
  }
}

function EmailExistsComView({ model, dispatch }: ViewProps<ZModel>) {
  const l = useL();
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div data-testid="email-exists" style={{ position: 'relative', height: '100vh' }}>
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <PromptBox
              title={l.c2816}
              content={l.c22393}
              leftText={l.c2410}
              onLeft={() => dispatch(EmailExistsAction.tapLogin())}
              rightText={l.c5527}
              rightColor={0xff2274ee}
              onRight={() => dispatch(EmailExistsAction.tapVerification())}
            />
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}

export const EmailExistsCom = accountCom(
  () => new ZModel(),
  EmailExistsComView,
  () => new EmailExistsCtr(),
);
