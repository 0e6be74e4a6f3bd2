import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { BrokerDetailEntityWebsiteAlarm } from '../../entities/brokerDetailEntity';
import { defineJsonSheet, jsonRecord } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

/** The button confirms the warning: the caller opens the website only on this result. */
export const websiteConfirmed = 1;

function View({ value: alarm }: { value: BrokerDetailEntityWebsiteAlarm }) {
  const l = useL();
  return (
    <SheetFrame
      testId="website-risk-sheet"
      grey
      title={alarm.title}
      button={l.c2841}
      buttonResult={websiteConfirmed}
      freeResult={0}
    >
      <div className={s.lines}>
        {alarm.alarms.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notice lines are positional
          <div key={i} className={s.line}>
            <ZImage url={a.icon || undefined} width={20} height={20} className={s.lineIcon} />
            <span>{a.title}</span>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}

/** The server's website warning; confirming it (1) lets the caller open the address. */
export const brokerWebsiteRiskDialogPage = defineJsonSheet({
  route: brokerRoutes.websiteRiskDialog,
  name: 'BrokerWebsiteRiskDialogPageCtr',
  kind: jsonRecord(BrokerDetailEntityWebsiteAlarm),
  view: View,
});
