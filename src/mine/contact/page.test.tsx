/*
 * Opens the contact page through its route with scripted gateway answers and drives it as a user
 * would, checking the visible state, the requests sent and the target navigated to. `open` builds
 * the page, while `form` and `submit` narrow the queries to one tab. The tests with a page move
 * its time on before they touch a form, and again when they first show another tab, and they close
 * the page at the end. The language catalogue in `L.current` is shared, so the test that sets it
 * puts it back to null.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageTable } from '../../framework/router/pageTable';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { mineRoutes } from '../../routes/mine';
import { BaseDialogHost } from '../../shell/widgets/BaseDialog';
import { openTestPage } from '../../test/pageHarness';
import { contactCommitPage } from '../contactCommit/page';
import { ContactMyAction } from './actions';
import type { ContactMyModel } from './model';
import { contactMyPage } from './page';

/**
 * The result page is in the table because a sent form leads to its route.
 */
const pages = pageTable([contactMyPage, contactCommitPage]);
const contact = 'contact$contact';
const search = 'search$zelkcoresearch';
const company = (code: string, showName: string) => ({ code, showName, ico: '' });

const titles = ['Cooperation', 'Update liscense', 'Apply for Inclusion', 'Complain and suggestion'];
/**
 * Each key of `answers` names a gateway call, and its function turns the request's parameters into
 * the answer. The titles travel in the URI as one JSON string.
 */
const open = (answers: Record<string, (p: Record<string, unknown>) => unknown> = {}) => {
  const uri = mineRoutes.contact.uri({ titles: JSON.stringify(titles), index: 0 }).toString();
  return openTestPage<ContactMyModel>(uri, { pages, gateway: answers, render: true });
};
/**
 * A form stays mounted behind the selected one, so the same field ids can exist once per visited
 * tab; an unscoped query would then match several elements.
 */
const form = (tab: number) => within(screen.getByTestId(`contact-form-${tab}`));
const submit = (tab: number) => form(tab).getByTestId('contact-submit');

// Typed forms of many fields: a loaded machine can take several times the default 5 s.
describe('the contact form', { timeout: 20_000 }, () => {
  it('enables its button only when the topic has what it needs; the mobile input keeps digits only', async () => {
    const page = open({ [contact]: () => 'Thank you!' });
    await page.settle();
    // Nothing until the form is ready.
    expect(screen.queryByTestId('contact-name')).toBeNull();
    // Settling alone leaves the form out, as just checked; it takes this step in time to bring it
    // up.
    await page.advance(100);
    expect(screen.getByRole('heading').textContent).toBe('Cooperation');
    expect(submit(0).getAttribute('aria-disabled')).toBe('true');
    await page.user.type(form(0).getByTestId('contact-company'), 'Acme');
    await page.user.type(form(0).getByTestId('contact-name'), 'Lee');
    await page.user.type(form(0).getByTestId('contact-email'), 'lee@example.com');
    // No contact way yet.
    expect(submit(0).getAttribute('aria-disabled')).toBe('true');
    // The letter, the dash and the space are dropped as they are typed, so "1a3-8 9" leaves 1389.
    await page.user.type(form(0).getByTestId('contact-way-input'), '1a3-8 9');
    expect((form(0).getByTestId('contact-way-input') as HTMLInputElement).value).toBe('1389');
    expect(submit(0).getAttribute('aria-disabled')).toBe('false');
    // An "Other" contact without its channel name is no way: the WeChat id is the second one sent.
    await page.user.click(form(0).getByTestId('contact-way-Other'));
    // This text has no channel name beside it, so it must be missing from the contact ways checked
    // below, while the number typed before survives both switches.
    await page.user.type(form(0).getByTestId('contact-way-input'), 'c');
    await page.user.click(form(0).getByTestId('contact-way-Wechat'));
    await page.user.type(form(0).getByTestId('contact-way-input'), 'lee_wx');

    // The inclusion topic has no company and no pictures, and needs a website.
    await page.user.click(screen.getByTestId('contact-tab-2'));
    // A tab's form is built when it is first shown, so it needs its own wait.
    await page.advance(100);
    expect(form(2).queryByTestId('contact-company')).toBeNull();
    expect(form(2).queryByRole('button', { name: 'Add pictures' })).toBeNull();
    await page.user.type(form(2).getByTestId('contact-name'), 'Lee');
    await page.user.type(form(2).getByTestId('contact-email'), 'lee@example.com');
    await page.user.type(form(2).getByTestId('contact-way-input'), '1');
    // The website is the one thing still missing here; a single letter in it is enough to enable
    // the button.
    expect(submit(2).getAttribute('aria-disabled')).toBe('true');
    await page.user.type(form(2).getByTestId('contact-website'), 'w');
    expect(submit(2).getAttribute('aria-disabled')).toBe('false');
    // The first tab kept its input; the title stays that of the first tab.
    await page.user.click(screen.getByTestId('contact-tab-0'));
    expect((form(0).getByTestId('contact-name') as HTMLInputElement).value).toBe('Lee');
    expect(screen.getByRole('heading').textContent).toBe('Cooperation');

    await page.user.click(submit(0));
    await page.settle();
    const [sent] = page.gateway.callsOf(contact).map((c) => c.params);
    expect(sent).toMatchObject({
      type: 1,
      code: null,
      name: 'Acme',
      userName: 'Lee',
      email: 'lee@example.com',
    });
    // `toEqual` fixes both the order and the count: the mobile entry first, then WeChat, and
    // nothing for "Other". The area code only has to be a string for the mobile number, but must
    // be empty for WeChat.
    expect(sent.contactWays).toEqual([
      { type: 2, otherTypeName: '', areaCode: expect.any(String), contactWay: '1389' },
      { type: 1, otherTypeName: '', areaCode: '', contactWay: 'lee_wx' },
    ]);
    // The gateway's answer travels on as the `message` parameter. The pattern stops at "Thank", so
    // it does not depend on how the space after it is encoded.
    expect(page.nav.targets().map(String)).toEqual([
      expect.stringMatching(/^\/stock\/contactcommit\?message=Thank/),
    ]);
    page.close();
  });

  it('says why it refuses a reply address, and takes one mail delivers to', async () => {
    // The expected problem text below is that of this catalogue.
    L.current = catalogues.LEn;
    const page = open({ [contact]: () => 'ok' });
    await page.advance(100);
    await page.user.click(screen.getByTestId('contact-tab-3'));
    await page.advance(100);
    await page.user.type(form(3).getByTestId('contact-company'), 'Acme');
    await page.user.type(form(3).getByTestId('contact-name'), 'Lee');
    const email = form(3).getByTestId('contact-email');
    // A domain without a dot is refused. The problem must also be tied to the field by its id, so
    // that a screen reader reads it out with the input.
    await page.user.type(email, 'lee@example');
    const problem = form(3).getByTestId('contact-email-problem');
    expect([
      problem.textContent,
      email.getAttribute('aria-invalid'),
      email.getAttribute('aria-describedby'),
    ]).toEqual(['Incorrect Email Format', 'true', problem.id]);
    expect(submit(3).getAttribute('aria-disabled')).toBe('true');
    await page.user.clear(email);
    // An apostrophe before the @ and a non-ASCII domain are both valid and must not be refused;
    // the ARIA marks have to go together with the message.
    await page.user.type(email, "o'brien@bücher.de");
    expect([form(3).queryByTestId('contact-email-problem'), email.getAttribute('aria-invalid')]).toEqual([
      null,
      null,
    ]);
    expect(submit(3).getAttribute('aria-disabled')).toBe('false');
    L.current = null;
    page.close();
  });

  it('Enter goes on to the next field until the form is complete, then sends it', async () => {
    const page = open({ [contact]: () => 'Thank you!' });
    await page.settle();
    await page.advance(100);
    await page.user.click(screen.getByTestId('contact-tab-2'));
    await page.advance(100);
    await page.user.type(form(2).getByTestId('contact-name'), 'Lee{Enter}');
    expect(document.activeElement).toBe(form(2).getByTestId('contact-email'));
    await page.user.type(form(2).getByTestId('contact-email'), 'lee@example.com');
    await page.user.type(form(2).getByTestId('contact-way-input'), '1');
    await page.user.type(form(2).getByTestId('contact-website'), 'w');
    // The form is complete by now, but filling in the last field sends nothing by itself.
    expect(page.gateway.callsOf(contact)).toEqual([]);
    // Enter goes into the first field on purpose: whether it sends depends on the form being
    // complete, not on the field being the last one.
    await page.user.type(form(2).getByTestId('contact-name'), '{Enter}');
    await page.settle();
    expect(page.gateway.callsOf(contact).map((c) => c.params.userName)).toEqual(['Lee']);
    page.close();
  });

  it('searches the typed company: nothing for an empty text, "No data" for no match, a pick until edited', async () => {
    // The dialog host is rendered apart from the page, so it is unmounted separately at the end.
    const dialogs = render(<BaseDialogHost />);
    const page = open({
      // Only "zz" finds nothing; every other text finds the one company C1.
      [search]: (p) => ({ items: p.content === 'zz' ? [] : [company('C1', 'Acme Ltd')] }),
      [contact]: () => 'ok',
    });
    await page.advance(100);
    const input = form(0).getByTestId('contact-company');
    await page.user.type(input, '{Enter}');
    expect(page.gateway.callsOf(search)).toEqual([]);
    await page.user.type(input, 'zz{Enter}');
    await page.advance(300);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('company-search-row')).toBeNull();

    await page.advance(1500);
    await page.user.clear(input);
    await page.user.type(input, 'ac');
    await page.user.click(form(0).getByTestId('contact-company-search'));
    await page.settle();
    // Two searches in all: the Enter in the empty field sent none, and the button searches just as
    // Enter does.
    expect(page.gateway.callsOf(search).map((c) => c.params.content)).toEqual(['zz', 'ac']);
    await page.user.click(screen.getByTestId('company-search-row'));
    expect((input as HTMLInputElement).value).toBe('Acme Ltd');
    expect(screen.queryByTestId('company-search-row')).toBeNull();

    await page.user.type(form(0).getByTestId('contact-name'), 'Lee');
    await page.user.type(form(0).getByTestId('contact-email'), 'lee@example.com');
    await page.user.type(form(0).getByTestId('contact-way-input'), '1');
    await page.user.click(submit(0));
    await page.settle();
    // One more letter turns the picked "Acme Ltd" into "Acme Ltds", which is no longer the company
    // found, so the second submission carries a null code. The other fields kept their input after
    // the first one.
    await page.user.type(input, 's');
    await page.user.click(submit(0));
    await page.settle();
    expect(page.gateway.callsOf(contact).map((c) => [c.params.code, c.params.name])).toEqual([
      ['C1', 'Acme Ltd'],
      [null, 'Acme Ltds'],
    ]);
    page.close();
    dialogs.unmount();
  });

  it('never writes the submission into the action log', () => {
    const action = ContactMyAction.topClicktijiao({
      type: 1,
      code: null,
      name: 'Acme',
      email: 'lee@example.com',
      webSite: '',
      content: 'private text',
      languageCode: 'en',
      countryCode: '840',
      userName: 'Lee',
      contactWays: [],
      attachments: [],
    });
    // The payload holds an address and free text, and the action's string form must show neither.
    expect(action.nameOnly).toBe(true);
    expect(String(action)).not.toMatch(/lee@example|private text/);
  });
});
