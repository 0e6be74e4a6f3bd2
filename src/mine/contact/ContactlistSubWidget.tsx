/*
 * Draws the contact form for one topic and connects its fields to a ContactFormState, which holds
 * the input. Typing goes into that state through its setters, and the Obs function reads it back
 * to draw the fields, so the inputs keep no copy of their own. The topic's index decides which
 * optional parts appear: company, website and pictures. A company search returns through a
 * callback that opens the result box under the input. The submit button stays clickable while it
 * looks disabled, leaving the decision to tapSubmit.
 */
import { useEffect, useRef, useState } from 'react';
import { useL } from '../../framework/l10n/useL';
import { push } from '../../framework/router/navigation';
import type { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { ownTextWith } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { localeRoutes } from '../../routes/locale';
import { BaseDialog } from '../../shell/widgets/BaseDialog';
import { ImageSelectWidget } from '../../shell/widgets/ImageSelectWidget';
import { Obs } from '../../state/Obs';
import { mainActionMark } from '../../ui/form/mainAction';
import type { HudController } from '../../ui/hud/hudController';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { mineAssets } from '../assets';
import { type ContactUsCommitEntity, ContactWay, contactWays } from '../entities/contactSubmission';
import styles from '../mine.module.css';
import { ContactUsInputWidget } from './ContactUsInputWidget';
import { ContactWayCheckWidget } from './ContactWayCheckWidget';
import { ContactFormState } from './contactFormState';
import { hasCompany, hasPictures, hasWebsite, maxPictures, replyAddressOk } from './formRules';
import { HvContactUsSearchDialog } from './HvContactUsSearchDialog';

export interface ContactlistSubWidgetProps {
  /**
   * The topic's position, counted from 0. Like onSubmit and hud it is taken into the form state
   * when the component mounts, so it must not change while mounted; another topic needs its own
   * instance.
   */
  index: number;
  onSubmit: (record: ContactUsCommitEntity) => void;
  hud: HudController;
}

/**
 * The star is a visual mark and checks nothing; whether the form may be sent is decided by the
 * form state.
 */
function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <p
      style={{
        margin: '20px 0 8px',
        fontSize: 14,
        fontWeight: 500,
        lineHeight: '20px',
        color: 'var(--z-text)',
      }}
    >
      {required && <span style={{ color: 'var(--z-warning)', marginRight: 2 }}>*</span>}
      {text}
    </p>
  );
}

/** The mobile input's area-code prefix: the country's flag and phone code; a tap opens the country picker. */
function AreaCodePrefix({ onAreaCode }: { onAreaCode: (code: string) => void }) {
  const l = useL();
  // The starting country is read once, when the prefix mounts; a later change of the app's country
  // does not alter what is shown. The prefix is mounted just while the mobile way is selected, so
  // choosing that way again starts from the service's current country.
  const [area, setArea] = useState(() => {
    const c = CountrySrv.instance.current;
    return { code: c.phoneCode, flag: c.flag };
  });
  // The effect below has no dependency list and runs after every render; this flag limits the
  // report to the first. A ref fits because setting it causes no further render.
  const reported = useRef(false);
  // The form state does not know the starting code until told, as the user may never open the
  // picker. Telling it in an effect keeps the change out of rendering, where updating another
  // component's state is not allowed.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onAreaCode(area.code);
  });
  const pick = async () => {
    // Takes the focus from the field being edited, which also puts away a phone's on-screen
    // keyboard before the picker opens. The optional calls cover a missing active element and one
    // without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const country = await push<Country>(localeRoutes.countrySelect.uri());
    // Leaving the picker without a choice gives no country; the code shown and the one in the form
    // then stay as they were.
    if (!country) return;
    setArea({ code: country.phoneCode, flag: country.flag });
    // Reported here because the effect above speaks just once. The code is taken from the country,
    // since area still holds the former value in this closure until the next render.
    onAreaCode(country.phoneCode);
  };
  return (
    <button
      type="button"
      className={styles.plain}
      data-testid="contact-area-code"
      aria-label={ownTextWith(sharedTexts.areaCode, { code: area.code }, l)}
      onClick={() => void pick()}
      style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44, paddingRight: 10, flex: 'none' }}
    >
      {area.flag && <ZImage url={area.flag} width={22} height={15} fit="cover" radius={2} />}
      <span style={{ fontFamily: 'Din-Medium, Barlow, sans-serif', fontSize: 15, color: 'var(--z-text)' }}>
        {area.code}
      </span>
      <ZImage asset={mineAssets.arrowDown} width={12} height={12} />
    </button>
  );
}

/** One topic's form: company with its search, name, e-mail, contact ways, website, text and pictures. */
export function ContactlistSubWidget({ index, onSubmit, hud }: ContactlistSubWidgetProps) {
  const l = useL();
  const scroller = useRef<HTMLDivElement>(null);
  // The frame of the company input, used to place the search results. Null while that input is not
  // on the page.
  const companyBox = useRef<HTMLElement | null>(null);
  // useState with an initialiser serves to keep a single form state for the component's whole
  // life; building it in the body would lose the input at each render. The fourth argument is
  // called with the companies found and a pick function. The box is placed by measuring the frame
  // at that moment: a bottom edge at 240 gives top 244, and without a frame the fallback is 186 +
  // 4 = 190.
  const [form] = useState(
    () =>
      new ContactFormState(index, onSubmit, hud, (items, pick) => {
        // The box opens right under the company input, wherever the form is scrolled.
        const top = (companyBox.current?.getBoundingClientRect().bottom ?? 186) + 4;
        // The dialog gets pick as its onPick, so the chosen company goes straight back to the form
        // state. Nothing waits for the dialog to close.
        void BaseDialog.show((close) => (
          <HvContactUsSearchDialog items={items} top={top} onPick={pick} close={close} />
        ));
      }),
  );
  // The form state outlives single renders, so it has to be released by hand. As form never
  // changes, the cleanup runs when the component goes away.
  useEffect(() => () => form.dispose(), [form]);

  // Built during render because the texts follow the current language; WhatsApp is a name and
  // stays untranslated. The Record type demands a label for every contact way.
  const wayLabels: Record<ContactWay, string> = {
    [ContactWay.Mobile]: l.c5555,
    [ContactWay.Wechat]: l.c6114,
    [ContactWay.WhatsApp]: 'WhatsApp',
    [ContactWay.Other]: l.c2046,
  };
  // The label over the message field, chosen by topic: index 0 takes the first text, index 3 the
  // last. An index outside 0 to 3 gives an empty label instead of undefined.
  const contentLabel = [l.c20551, l.c21059, l.c11657, l.c20405][index] ?? '';

  // The data-contact-form attribute is what the inputs look for when Enter should move on to the
  // next field; without it the focus would stay where it is. The next field is the following input
  // or textarea in page order, so moving a block also changes the keyboard's path. The company
  // input is an exception: it has its own onSubmitted, so Enter starts the search there.
  return (
    <div
      ref={scroller}
      data-contact-form=""
      data-testid={`contact-form-${index}`}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <Obs>
        {() => {
          // Until the form state is ready the scroll container stands empty, so no field can be
          // edited too early. This and the reads below sit inside the Obs function so that changes
          // of the state redraw the form.
          if (!form.ready) return null;
          const v = form.inputs;
          // Decides which contact input is drawn. The four ways write to separate keys, so a
          // number typed for one is not taken for another's, and Other adds a field for the
          // channel's name. Since one way is drawn at a time, the inputs can share the test id
          // contact-way-input.
          const way = form.way;
          return (
            <div style={{ padding: '0 16px calc(24px + env(safe-area-inset-bottom, 0px))' }}>
              {hasCompany(index) && (
                <>
                  <Label text={l.c20548} />
                  <ContactUsInputWidget
                    testId="contact-company"
                    inputRef={(el) => {
                      // Receives the input's outer frame, not the text element, so the measured
                      // bottom edge includes the border. React calls it with null when the field
                      // is removed, which clears the ref.
                      companyBox.current = el;
                    }}
                    value={v.company}
                    hint={l.c20554}
                    kind="search"
                    onChange={(t) => form.setInput('company', t)}
                    onSubmitted={(t) => void form.searchCompany(t)}
                    trailing={
                      <button
                        type="button"
                        className={styles.plain}
                        data-testid="contact-company-search"
                        aria-label={l.c20554}
                        onClick={() => void form.searchCompany(form.inputs.company)}
                        style={{
                          width: 44,
                          height: 44,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          flex: 'none',
                        }}
                      >
                        <ZImage asset={mineAssets.search} width={18} height={18} />
                      </button>
                    }
                  />
                </>
              )}
              <Label text={l.c6877} />
              <ContactUsInputWidget
                testId="contact-name"
                value={v.name}
                hint={l.c2586}
                kind="name"
                onChange={(t) => form.setInput('name', t)}
              />
              <Label text={l.c20549} />
              <ContactUsInputWidget
                testId="contact-email"
                value={v.email}
                hint={l.c20553}
                kind="email"
                // Said once something is typed, as the account fields do: an empty field is only not done yet.
                problem={v.email !== '' && !replyAddressOk(v.email) ? l.c10593 : null}
                onChange={(t) => form.setInput('email', t)}
              />
              <Label text={l.c20550} />
              <div style={{ display: 'flex', gap: 8 }}>
                {contactWays.map((w) => (
                  <ContactWayCheckWidget
                    key={w}
                    way={w}
                    label={wayLabels[w]}
                    selected={way === w}
                    onTap={() => form.selectWay(w)}
                  />
                ))}
              </div>
              {way === ContactWay.Other && (
                <div style={{ marginTop: 10 }}>
                  <ContactUsInputWidget
                    testId="contact-other-channel"
                    value={v.otherChannel}
                    hint={l.c21056}
                    onChange={(t) => form.setInput('otherChannel', t)}
                  />
                </div>
              )}
              <div style={{ marginTop: 10 }}>
                {way === ContactWay.Mobile && (
                  <ContactUsInputWidget
                    testId="contact-way-input"
                    value={v.mobile}
                    hint={l.c21442}
                    kind="tel"
                    leading={<AreaCodePrefix onAreaCode={(c) => form.setAreaCode(c)} />}
                    onChange={(t) => form.setInput('mobile', t)}
                  />
                )}
                {way === ContactWay.Wechat && (
                  <ContactUsInputWidget
                    testId="contact-way-input"
                    value={v.wechat}
                    hint={l.c21443}
                    onChange={(t) => form.setInput('wechat', t)}
                  />
                )}
                {way === ContactWay.WhatsApp && (
                  <ContactUsInputWidget
                    testId="contact-way-input"
                    value={v.whatsapp}
                    hint={l.c21444}
                    onChange={(t) => form.setInput('whatsapp', t)}
                  />
                )}
                {way === ContactWay.Other && (
                  <ContactUsInputWidget
                    testId="contact-way-input"
                    value={v.otherContact}
                    hint={l.c21445}
                    onChange={(t) => form.setInput('otherContact', t)}
                  />
                )}
              </div>
              {hasWebsite(index) && (
                <>
                  <Label text={l.c21057} />
                  <ContactUsInputWidget
                    testId="contact-website"
                    value={v.website}
                    hint={l.c21058}
                    kind="url"
                    onChange={(t) => form.setInput('website', t)}
                  />
                </>
              )}
              <Label text={contentLabel} required={false} />
              <ContactUsInputWidget
                testId="contact-content"
                value={v.content}
                hint={l.c21061}
                multiline={{ minHeight: 106 }}
                onChange={(t) => form.setInput('content', t)}
              />
              {hasPictures(index) && (
                <>
                  <Label text={`${l.c20552}(${form.photos.length}/${maxPictures})`} required={false} />
                  <ImageSelectWidget state={form.images} addClassName={styles.addTile} />
                </>
              )}
              <button
                type="button"
                className={styles.plain}
                data-testid="contact-submit"
                aria-disabled={!form.enabled}
                {...mainActionMark(form.enabled)}
                onClick={() => void form.tapSubmit()}
                style={{
                  display: 'block',
                  width: '100%',
                  height: 44,
                  marginTop: 28,
                  borderRadius: 6,
                  textAlign: 'center',
                  fontSize: 16,
                  background: form.enabled ? 'var(--z-accent)' : 'var(--z-disabled-fill)',
                  color: form.enabled ? zColors.white : 'var(--z-disabled)',
                  border: form.enabled ? 'none' : '0.5px solid var(--z-line)',
                  cursor: form.enabled ? 'pointer' : 'default',
                }}
              >
                {l.c2635}
              </button>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}
