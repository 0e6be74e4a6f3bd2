/*
 * Shows two lists of texts as coloured panels inside one expandable frame. The widget drops an
 * empty list and hands a filled one to Panel, which looks up its colours and pictures by kind and
 * lists the texts in order. Panel keeps no state, and the frame passes a progress value to the
 * header builder.
 */
import { useL } from '../../framework/l10n/useL';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import { brokerColors } from '../colors';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import { BrokerDefaultExpandedChild, BrokerExpandedWidget } from '../widgets/BrokerExpandedWidget';
import s from '../widgets/broker.module.css';
import { AssetBox } from '../widgets/parts';

/**
 * The keys double as the allowed values of Panel's kind and as the ending of its test id, so
 * renaming one changes "broker-pros" or "broker-cons" as well.
 */
const panels = {
  pros: {
    color: brokerColors.good,
    from: brokerColors.goodFrom,
    to: brokerColors.goodTo,
    border: brokerColors.goodBorder,
    icon: brokerAssets.prosIcon,
    mark: brokerAssets.prosMark,
  },
  cons: {
    color: brokerColors.bad,
    from: brokerColors.badBorder,
    to: brokerColors.badTo,
    border: brokerColors.badBorder,
    icon: brokerAssets.consIcon,
    mark: brokerAssets.consMark,
  },
} as const;

function Panel({
  kind,
  title,
  entries,
}: {
  kind: keyof typeof panels;
  title: string;
  /**
   * Panel has no empty state of its own: an empty list would still draw the heading, the rule and
   * the mark. The caller therefore checks the length first.
   */
  entries: readonly string[];
}) {
  const p = panels[kind];
  return (
    <div
      className={s.panel}
      data-testid={`broker-${kind}`}
      style={{
        borderColor: p.border,
        background: `linear-gradient(180deg, ${p.from}, ${p.to})`,
      }}
    >
      <div className={s.panelHead} style={{ color: p.color }}>
        <ZImage asset={p.icon} width={18} height={18} />
        {title}
      </div>
      <div className={s.panelRule} style={{ background: p.border }} />
      <div className={s.panelBody}>
        <AssetBox asset={p.mark} className={s.panelMark} fit="contain" />
        {entries.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
          <div key={i} className={s.entry}>
            <span className={s.bullet} style={{ background: p.color }} />
            <span>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The broker's pros and cons side by side; a list that is empty leaves its panel out. */
export function BrokerGoodBadWidget({ entity }: { entity: BrokerDetailEntity | null }) {
  const l = useL();
  // A null entity and a nullish list both become an empty list, so the length checks below need no
  // null handling.
  const pros = entity?.pros ?? [];
  const cons = entity?.cons ?? [];
  // This bare div carries the same test id as the full section, so finding the id does not prove
  // that a panel was drawn. Two pros and no cons give the section with the pros panel alone.
  if (pros.length === 0 && cons.length === 0) return <div data-testid="k-c-broker-good-bad" />;
  return (
    <section className={s.section} data-testid="k-c-broker-good-bad">
      <BrokerExpandedWidget
        testId="good-bad-frame"
        headerBuilder={(p) => <BrokerDefaultExpandedChild title={l.c35675} progress={p} />}
        body={
          <div className={s.goodBad}>
            {pros.length > 0 ? <Panel kind="pros" title={l.c35732} entries={pros} /> : null}
            {cons.length > 0 ? <Panel kind="cons" title={l.c35733} entries={cons} /> : null}
          </div>
        }
      />
    </section>
  );
}
