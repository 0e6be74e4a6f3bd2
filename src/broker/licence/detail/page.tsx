/*
 * Lays out one licence as a certificate. View gives CertificatePage a getter for the loaded
 * record, a factory for the retry action and a render function for the body. Content takes the
 * record from there, splits its business entries into two sections and hands the whole record on
 * to Institution for the company block. A record may come without its regulation or its company
 * part, and shared blank records then stand in, so the layout code reads fields without null
 * checks.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { brokerRoutes } from '../../../routes/broker';
import { kLaunchUrl } from '../../../shell/util/launchUrl';
import { MyUtil } from '../../../shell/util/myUtil';
import { webUrlOrNull } from '../../../shell/util/safeUrl';
import { DashSeparator, FactRow, licenceLook, SupportingDocuments } from '../../certificate/CertificateFrame';
import { CertificatePage } from '../../certificate/CertificatePage';
import f from '../../certificate/certificate.module.css';
import { certificateDate } from '../../certificate/certificateDate';
import {
  type BrokerRegulationDetailEntity,
  BrokerRegulationDetailEntityCompany,
  BrokerRegulationDetailEntityRegulation,
} from '../../entities/brokerRegulationDetailEntity';
import { Pic, StatusTag } from '../../widgets/parts';
import { BrokerRegulationDetailPageAction } from './actions';
import { BrokerRegulationDetailPageCtr } from './controller';
import { BrokerRegulationDetailPageModel } from './model';
import { RegulatedScope, splitScope, UnregulatedScope } from './ScopeList';

/** An address that opens outside the app, as the app's other outside links do; one that is no web address stays text. */
function WebsiteLink({ url }: { url: string }) {
  // The link target comes from the parsed result, while the visible text stays the string as it
  // was received. A null result makes href undefined, which the next line turns into a plain span.
  const href = webUrlOrNull(url)?.href;
  if (!href) return <span>{url}</span>;
  return (
    <a
      className={f.link}
      href={href}
      onClick={(e) => {
        // Without this the browser would follow the href itself in addition to the launch call
        // below. The href stays on the anchor so that it remains a real, focusable link.
        e.preventDefault();
        void kLaunchUrl(href);
      }}
    >
      {url}
    </a>
  );
}

/**
 * Made once and shared by each render that lacks a regulation, so nothing may write to it.
 */
const emptyRegulation = BrokerRegulationDetailEntityRegulation.from({});
/**
 * Shared in the same way when the record has no company; its blank fields are what the filter in
 * Institution drops.
 */
const emptyCompany = BrokerRegulationDetailEntityCompany.from({});

/**
 * Takes the whole record because the icon and broker name sit on the record itself, while the
 * facts come from its company part. Without a company the heading and broker line still appear,
 * above whatever facts are left.
 */
function Institution({ e }: { e: BrokerRegulationDetailEntity }) {
  const l = useL();
  const c = e.company ?? emptyCompany;
  // Label and value pairs in display order. Pairs with an empty value are filtered out below, so a
  // company with only a name and a phone gives two rows. The label is also the React key, so two
  // facts must not share one label. The address is kept out of this list because it gets its own
  // block, in which long text may wrap anywhere.
  const facts: [string, string][] = [
    [l.c36110, c.name],
    [l.c36111, certificateDate(c.start_time)],
    [l.c36112, certificateDate(c.end_time)],
    [l.c36113, c.phone],
    [l.c36114, c.email],
  ];
  return (
    <div data-testid="institution">
      <div className={f.blockTitle}>{l.c36109}</div>
      <div className={f.brokerRow}>
        <Pic url={e.broker_ico} className={f.brokerIcon} />
        <span>{e.broker_name}</span>
      </div>
      <div data-testid="institution-facts">
        {facts
          .filter(([, v]) => v !== '')
          .map(([label, value]) => (
            <FactRow key={label} label={label} testId="institution-fact">
              {value}
            </FactRow>
          ))}
        {c.address ? (
          <div className={`${f.addressBlock} ${f.addressBlockStart}`} data-testid="institution-fact">
            <span className={f.factLabel}>{l.c36115}</span>
            <span style={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{c.address}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Builds the certificate body from top to bottom. The status and country rows appear even when
 * their values are blank, whereas the number and website rows are left out when empty. The
 * supporting documents are mapped from the entity's path field to the url field the shared
 * component takes.
 */
function Content({ e }: { e: BrokerRegulationDetailEntity }) {
  const l = useL();
  const r = e.regulation ?? emptyRegulation;
  // Splitting once here gives both scope sections the same source list. Only the regulated section
  // receives the regulation and identification icons.
  const { regulated, unregulated } = splitScope(r.business);
  return (
    <>
      <div className={f.head}>
        <Pic url={r.logo} className={f.headLogo} fit="contain" />
        <span className={f.headName}>{r.name}</span>
      </div>
      <FactRow label={l.c36117} testId="licence-status">
        <StatusTag color={MyUtil.parseColor(r.status_bg_color)} style={{ whiteSpace: 'nowrap' }}>
          {r.status_name}
        </StatusTag>
      </FactRow>
      {r.regulation_number ? <FactRow label={l.c36118}>{r.regulation_number}</FactRow> : null}
      <FactRow label={l.c36119} testId="licence-country">
        <Pic url={r.flag} className={f.flag} />
        <span>{r.country_name}</span>
      </FactRow>
      {r.website ? (
        // The regulator's own site, whichever regulator it is: the catalogue's label names one regulator.
        <FactRow label={ownTextIn(sharedTexts.regulatorWebsite, l)} testId="licence-website">
          <WebsiteLink url={r.website} />
        </FactRow>
      ) : null}
      <DashSeparator look={licenceLook} />
      <RegulatedScope
        entries={regulated}
        regulationIcon={r.regulation_icon}
        identificationIcon={r.identification_icon}
      />
      <UnregulatedScope entries={unregulated} />
      <DashSeparator look={licenceLook} />
      <Institution e={e} />
      <DashSeparator look={licenceLook} />
      <SupportingDocuments
        docs={r.attach.map((a) => ({ name: a.name, url: a.path }))}
        accent={licenceLook.accent}
      />
    </>
  );
}

/**
 * The record is passed as a function, so the model field is read when CertificatePage calls it and
 * not when View runs. The title comes from a catalogue function that takes the broker name, with a
 * missing name passed as an empty string.
 */
function View({ model, dispatch }: { model: BrokerRegulationDetailPageModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <CertificatePage
      model={model}
      dispatch={dispatch}
      testId="licence-detail"
      title={l.c35726(model.qnShowName ?? '')}
      look={licenceLook}
      record={() => model.regulationDetailEntity}
      retryAction={() => BrokerRegulationDetailPageAction.getData()}
    >
      {(e) => <Content e={e} />}
    </CertificatePage>
  );
}

/** One licence as a certificate: status, number, regulator, business scope, institution and documents. */
export const brokerRegulationDetailPage = definePage({
  route: brokerRoutes.regulationDetail,
  // A factory and not an instance, so that each call gives a fresh model and no record carries
  // over from a licence opened before.
  model: () => new BrokerRegulationDetailPageModel(),
  view: View,
  controller: () => new BrokerRegulationDetailPageCtr(),
});
