/*
 * Shows the names of a broker's companies as tags in a bottom sheet. The route's "json" parameter
 * is decoded as a list before View draws it, and an unreadable parameter arrives as an empty list.
 */
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { BrokerCompanyEntityDataItem } from '../../entities/brokerCompanyEntity';
import { defineJsonSheet, jsonList } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

function View({ value: list }: { value: BrokerCompanyEntityDataItem[] }) {
  const l = useL();
  // An empty list leaves out the tag box but keeps the title and button. No buttonResult is given,
  // so closing pops undefined.
  return (
    <SheetFrame testId="company-sheet" title={l.c35580} button={l.c2235}>
      {list.length > 0 ? (
        <div className={s.companies}>
          {list.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: companies are positional
            <span key={i} className={s.company} data-testid="company-tag">
              {c.name}
            </span>
          ))}
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** One to three affiliated companies of the broker. */
export const brokerCompanyDialog = defineJsonSheet({
  route: brokerRoutes.companyDialog,
  name: 'BrokerCompanyDialogCtr',
  kind: jsonList((v) => BrokerCompanyEntityDataItem.from(v)),
  view: View,
});
