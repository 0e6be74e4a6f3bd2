/*
 * Lets the user look over the stored country, name and certificate, then confirm them or ask to do
 * them again. The view reads one record from the model and turns both taps into actions through
 * dispatch, so what follows a tap is left to the controller. definePage ties the route to the
 * model, the view and the controller.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ucColors } from '../../colors';
import { UCTheme } from '../../util/ucTheme';
import { appBarTitle } from '../../util/ucUtil';
import { AccountPage, Gap, LinkButton } from '../../widgets/AccountPage';
import { Hint, InfoRow } from '../../widgets/AuthHint';
import { UCButton } from '../../widgets/UCButton';
import { countryName } from '../countryName';
import { AdvancedAuthAction } from './actions';
import { AdvancedAuthCtr } from './controller';
import { AdvancedAuthModel } from './model';

function AdvancedAuthComView({ model, dispatch }: { model: AdvancedAuthModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  const divider = <div style={{ height: 0.5, background: theme.divider }} />;
  return (
    <AccountPage
      model={model}
      dispatch={dispatch}
      title={appBarTitle(l.c11676)}
      testId="advanced-auth"
      padding={`${px(16)}px ${px(24)}px`}
    >
      {() => (
        <Obs>
          {() => {
            // Read inside the Obs callback, so that a record stored later through setAuth redraws
            // the rows.
            const a = model.auth;
            // Without a record an empty div is drawn, because the rows below read its fields
            // directly.
            if (!a) return <div />;
            // A missing country name is looked up as an empty string. When the lookup finds
            // nothing, the row keeps its label and shows a blank value, as the other rows do for a
            // missing field.
            const country = CountrySrv.instance.retrieve(a.countryname ?? '');
            return (
              <>
                <Hint text={l.c11736} />
                <Gap h={24} />
                {divider}
                <Gap h={16} />
                <InfoRow label={l.c9898} value={country ? countryName(country) : ''} />
                <InfoRow label={l.c2487} value={a.lastname ?? ''} />
                <InfoRow label={l.c2490} value={a.firstname ?? ''} />
                <InfoRow label={l.c11695} value={a.certificate ?? ''} />
                <InfoRow label={l.c11737} value={a.certificatenumber ?? ''} />
                <Gap h={20} />
                {divider}
                <Gap h={40} />
                <UCButton
                  enabled
                  text={l.c11738}
                  testId="advanced-affirm"
                  onTap={() => dispatch(AdvancedAuthAction.tapAffirm())}
                />
                <Gap h={32} />
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: px(10) }}>
                  <span style={{ fontSize: 12, color: ucColors.label }}>{l.c11739}</span>
                  <LinkButton
                    text={l.c11740}
                    size={12}
                    color={ucColors.selected}
                    testId="recertify"
                    onTap={() => dispatch(AdvancedAuthAction.tapResetAuth())}
                  />
                </div>
              </>
            );
          }}
        </Obs>
      )}
    </AccountPage>
  );
}

/** LV2's first step: the LV1 data to confirm, or to do again. */
export const advancedAuthPage = definePage({
  route: ucRoutes.authAdvanced,
  // A factory and not a shared instance, so a record held by one model does not show up in the
  // next one.
  model: () => new AdvancedAuthModel(),
  view: AdvancedAuthComView,
  controller: () => new AdvancedAuthCtr(),
});
