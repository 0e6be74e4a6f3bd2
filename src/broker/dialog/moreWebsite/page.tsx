/*
 * Lets the user pick one of a broker's websites and returns the choice as the page's pop result.
 * The broker record is decoded from the "json" parameter, and its websites become rows that show a
 * shortened address but pop the full one. The close icon and the free area both pop an empty
 * string, so a caller can tell a dismissal from a choice by that value alone.
 */
import { Adapter } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { brokerRoutes } from '../../../routes/broker';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { brokerAssets } from '../../assets';
import { BrokerDetailEntity } from '../../entities/brokerDetailEntity';
import { shownAddress } from '../../widgets/headerMaths';
import { defineJsonSheet, jsonRecord } from '../jsonSheet';
import { SheetPage } from '../SheetFrame';
import s from '../sheet.module.css';

/**
 * Uses SheetPage directly rather than SheetFrame, because this panel has a close icon in its head
 * and no button at the bottom.
 */
function View({ value }: { value: BrokerDetailEntity }) {
  const l = useL();
  // An unreadable parameter yields the record of an empty map, which leads to the branch without a
  // panel.
  const sites = value.websites;
  // Without addresses there is no panel; the page still closes on a tap, so it never blocks the screen.
  if (sites.length === 0) return <SheetPage testId="website-chooser" freeResult="" />;
  // The list takes at most 45 % of the screen height, so 800 gives 360. The label goes through
  // shownAddress, but the tap pops site.url unchanged, since the caller needs the query that the
  // label may lack.
  return (
    <SheetPage testId="website-chooser" freeResult="">
      <div className={s.panel} style={{ paddingBottom: Adapter.paddingBottomH }}>
        <div className={s.chooserHead}>
          <span style={{ flex: 1 }}>{l.c5308}</span>
          <button
            type="button"
            className={s.close}
            onClick={() => pop('')}
            aria-label={l.c2235}
            data-testid="chooser-close"
          >
            <ZImage asset={brokerAssets.close} width={24} height={24} />
          </button>
        </div>
        <div className={s.sites} style={{ maxHeight: Adapter.screenH * 0.45 }} data-testid="chooser-list">
          {sites.map((site, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
              key={i}
              type="button"
              className={s.site}
              onClick={() => pop(site.url)}
              data-testid="chooser-site"
            >
              <span style={{ flex: 1, minWidth: 0 }}>{shownAddress(site.url)}</span>
              <ZImage asset={brokerAssets.urlIcon} width={24} height={24} />
            </button>
          ))}
        </div>
      </div>
    </SheetPage>
  );
}

/** Picks one of the broker's websites; pops the whole address, or "" from the close icon and the free area. */
export const brokerMoreWebsiteDialogPage = defineJsonSheet({
  route: brokerRoutes.moreWebsiteDialog,
  name: 'BrokerMoreWebsiteDialogPageCtr',
  kind: jsonRecord(BrokerDetailEntity),
  view: View,
});
