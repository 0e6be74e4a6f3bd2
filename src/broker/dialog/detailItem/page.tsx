/*
 * Shows one feature's entries as a read-only grid under the feature's name. The record comes from
 * the "json" parameter, and an unreadable one becomes the record of an empty map.
 */
import { Adapter } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { BrokerTeSeEntityFeature } from '../../entities/brokerTeseEntity';
import { ItemGrid } from '../downloadGrid';
import { defineJsonSheet, jsonRecord } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';

function View({ value: f }: { value: BrokerTeSeEntityFeature }) {
  const l = useL();
  // The grid is capped at 80 % of the screen height, so 800 gives at most 640, and longer content
  // scrolls inside it without passing the scroll on to the page behind.
  return (
    <SheetFrame testId="item-sheet" title={f.name} button={l.c2235}>
      {f.value_extends.length > 0 ? (
        <div
          style={{ maxHeight: Adapter.screenH * 0.8, overflowY: 'auto', overscrollBehavior: 'contain' }}
          data-testid="item-grid"
        >
          <ItemGrid entries={f.value_extends} />
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** The items of one feature, shown only. */
export const brokerDetailItemDialogPage = defineJsonSheet({
  route: brokerRoutes.detailItemDialog,
  name: 'BrokerDetailItemDialogPageCtr',
  kind: jsonRecord(BrokerTeSeEntityFeature),
  view: View,
});
