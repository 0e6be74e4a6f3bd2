import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { BrokerRiskEntityRisk } from '../../entities/brokerRiskEntity';
import { defineJsonSheet, jsonList } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

/** A broker's risk notes as the "json" parameter carries them, to this sheet and to the risk list. */
export const riskNotes = jsonList((v) => BrokerRiskEntityRisk.from(v));

function View({ value: riskList }: { value: BrokerRiskEntityRisk[] }) {
  const l = useL();
  return (
    <SheetFrame testId="risk-sheet" grey title={l.c1969} button={l.c2841} buttonResult={1} freeResult={0}>
      <div className={s.lines}>
        {riskList.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notes are positional
          <div key={i} className={s.line} data-testid="risk-sheet-row">
            <ZImage url={r.image || undefined} width={22} height={22} className={s.lineIcon} />
            <span>{r.title}</span>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}

/** One to three risk notes of the broker. */
export const brokerRiskDialogPage = defineJsonSheet({
  route: brokerRoutes.riskDialog,
  name: 'BrokerRiskDialogPageCtr',
  kind: riskNotes,
  view: View,
});
