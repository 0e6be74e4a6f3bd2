/*
 * Draws two tabs, sign-in by phone and sign-in by password, over one shared model. Typed text
 * lives in the model's form fields, while the selected tab is local to the view. The phone tab
 * reports each change to the controller, which decides whether Next is live; the password tab
 * needs no such step, because its button follows a value computed from the two fields. Taps on the
 * buttons send the current texts as actions, and the controller makes the requests and the
 * navigation.
 */
import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { KeyboardDismisser } from '../../../framework/wrapper/KeyboardDismisser';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { Traced } from '../../../state/traced';
import { ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { UCTheme } from '../../util/ucTheme';
import { PageFrame } from '../../widgets/AccountPage';
import { TextFieldBorder } from '../../widgets/TextFieldBorder';
import { TextFieldPhone } from '../../widgets/TextFieldPhone';
import { UCButton } from '../../widgets/UCButton';
import { AccountLoginAction } from './actions';
import { AccountLoginCtr } from './controller';
import { AccountLoginModel } from './model';

function AccountLoginView({ model, dispatch }: { model: AccountLoginModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // The model's initialIndex is only the starting value. Later taps change this state and are not
  // written back to the model, and a later change of initialIndex would not move the tab.
  const [tab, setTab] = useState(model.initialIndex);
  // The position is the tab's number: 0 phone, 1 password. The panels below test for the same
  // numbers and take their aria-label from here, so reordering this list means changing them too.
  // The labels also serve as React keys and must differ from each other.
  const tabs = [l.c2423, l.c22131];
  const bar = useRef<HTMLDivElement>(null);
  // The selected tab scrolls fully into the bar, where the two labels are wider than the screen.
  useEffect(() => {
    // Finds the button by position, which works only while the tab buttons are the bar's sole
    // children, in the order of the tabs array. Another element placed before them would shift the
    // index.
    const selected = bar.current?.children[tab] as HTMLElement | undefined;
    // The call is optional because some DOM implementations, jsdom among them, have no
    // scrollIntoView. With "nearest" on both axes, a tab already in view causes no scrolling.
    selected?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
  }, [tab]);

  // Both buttons read their enabled flag inside an Obs callback and read the field texts at the
  // tap, so an action carries what is in the fields at that moment. Clearing the phone field sets
  // nextEnabled to false directly, without the controller; this agrees with phoneComplete, which
  // refuses an empty text under every area code. The password tab wraps its credentials in Traced,
  // the form that tapLogin expects.
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <KeyboardDismisser>
        <PageFrame title={l.c2410} testId="account-login">
          <div
            ref={bar}
            role="tablist"
            style={{
              display: 'flex',
              gap: px(28),
              padding: `${px(8)}px ${px(24)}px 0`,
              // Each label keeps to one line (a wrapped one ran into the indicator); the bar scrolls instead.
              overflowX: 'auto',
              scrollbarWidth: 'none',
              scrollPaddingInline: px(24),
            }}
          >
            {tabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                data-testid={`account-tab-${i}`}
                onClick={() => setTab(i)}
                style={{
                  position: 'relative',
                  flex: 'none',
                  whiteSpace: 'nowrap',
                  minHeight: 44,
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  fontSize: 16,
                  fontWeight: tab === i ? 600 : 400,
                  color: tab === i ? zColors.textBody : theme.greyText,
                  cursor: 'pointer',
                }}
              >
                {label}
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: '20%',
                    right: '20%',
                    bottom: 4,
                    height: 3,
                    borderRadius: 2,
                    background: tab === i ? theme.buttonFill : 'transparent',
                  }}
                />
              </button>
            ))}
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${px(28)}px ${px(24)}px` }}>
            {/* Both tabs stay mounted, so their texts survive switching. */}
            <div role="tabpanel" hidden={tab !== 0} aria-label={tabs[0]}>
              <TextFieldPhone
                labelText={l.c11594}
                controller={model.phone}
                onChanged={(text) => dispatch(AccountLoginAction.setButtonState(text))}
                onAreaCode={(code) => {
                  // The area code goes first because the next action is judged against the code in
                  // the model. With "2025550" typed, a change from "001" to "0086" must turn Next
                  // off, as 7 characters are not 11; in the reverse order the old code would still
                  // be used and Next would stay live.
                  dispatch(AccountLoginAction.setAreaCode(code));
                  // Storing an area code does not touch nextEnabled, and the phone text has not
                  // changed, so the unchanged text is sent again to have it judged under the new
                  // code.
                  dispatch(AccountLoginAction.setButtonState(model.phone.text));
                }}
                onAreaFlag={(flag) => dispatch(AccountLoginAction.setAreaFlag(flag))}
                onClear={() => model.set({ nextEnabled: false })}
              />
              <Obs>
                {() => (
                  <UCButton
                    enabled={model.nextEnabled}
                    text={l.c2453}
                    margin={`${px(40)}px 0 0`}
                    testId="phone-next"
                    onTap={() => dispatch(AccountLoginAction.tapNext(model.phone.text))}
                  />
                )}
              </Obs>
            </div>
            <div role="tabpanel" hidden={tab !== 1} aria-label={tabs[1]}>
              <TextFieldBorder
                labelText={l.c22131}
                controller={model.account}
                testId="account-field"
                autoComplete="username"
              />
              <div style={{ height: px(16) }} />
              <TextFieldBorder
                labelText={l.c14256}
                controller={model.password}
                obscureText
                maxLength={20}
                testId="password-field"
              />
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <button
                  type="button"
                  onClick={() => dispatch(AccountLoginAction.tapForgetPwd())}
                  style={{
                    minHeight: 44,
                    padding: `0 ${px(2)}px`,
                    border: 'none',
                    background: 'transparent',
                    fontSize: 14,
                    color: theme.greyText,
                    cursor: 'pointer',
                  }}
                >
                  {l.c2408}
                </button>
              </div>
              <Obs>
                {() => (
                  <UCButton
                    enabled={model.loginEnabled}
                    text={l.c2410}
                    margin={`${px(24)}px 0 0`}
                    testId="password-login"
                    onTap={() =>
                      dispatch(
                        AccountLoginAction.tapLogin(
                          new Traced(
                            { account: model.account.text, pwd: model.password.text },
                            'credentials',
                          ),
                        ),
                      )
                    }
                  />
                )}
              </Obs>
            </div>
          </div>
        </PageFrame>
      </KeyboardDismisser>
    </ZStatefulWidget>
  );
}

/** Sign-in with an account and password, or by a code sent to a phone. */
export const accountLoginPage = definePage({
  route: ucRoutes.loginAccount,
  model: () => new AccountLoginModel(),
  view: AccountLoginView,
  // The view relies on this controller for the starting tab, for the phone tab's nextEnabled and
  // for every request.
  controller: () => new AccountLoginCtr(),
});
