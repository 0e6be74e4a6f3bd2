/*
 * Checks the user-center routes from the written URI to the arguments a page reads. Most cases
 * build a URI, pass it through the params helper, which prints and parses it again, and read the
 * result with the same route. The others feed hand-made pairs straight to a reader, to reach input
 * a builder would not write. Null, a bare key and an absent key are told apart in the text but
 * read alike for optional parameters.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../framework/component/routeParams';
import { RouteUri } from '../framework/router/routeUri';
import { loginSheetUri, sessionEndedLoginUri, ucRoutes } from './usercenter';

/** What the page's controller receives for a URI the router opened. */
const params = (uri: RouteUri) => freezeParams(RouteUri.parse(uri.toString()).queryParameters);

describe('user-center routes', () => {
  it('writes the login sheet with a bare initialPage and reads it back as none', () => {
    // uriPart writes just the keys it is given: initialPage is null and appears bare, while
    // sessionEnded is not passed and stays out of the text.
    const uri = ucRoutes.login.uriPart({ isHideUnion: true, initialPage: null });
    expect(uri.toString()).toBe('/ucinterface/login?isHideUnion=true&initialPage');
    expect(ucRoutes.login.read(params(uri))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: null,
    });
    // An optional flag written as null must read as null, not as false.
    expect(
      ucRoutes.login.read(params(ucRoutes.login.uriPart({ isHideUnion: null, initialPage: null }))),
    ).toEqual({
      isHideUnion: null,
      initialPage: null,
      sessionEnded: null,
    });
  });

  it('writes the pages the other areas open: the sign-in sheet without a start page, the settings bare', () => {
    // Here initialPage is absent altogether instead of bare, and the page still reads it as null.
    expect(loginSheetUri().toString()).toBe('/ucinterface/login?isHideUnion=true');
    expect(ucRoutes.login.read(params(loginSheetUri()))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: null,
    });
    expect(ucRoutes.login.read(params(sessionEndedLoginUri()))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: true,
    });
    expect(ucRoutes.detailsSettings.uri().toString()).toBe('/ucinterface/setting/detailssettings');
    expect(ucRoutes.accountSecurity.uri().toString()).toBe('/ucinterface/setting/accountsecurity');
  });

  it('round-trips the code page, with its optional keys absent or given', () => {
    // The area code is text because a number would lose its leading zeros, and the flag address
    // contains a space that must be escaped.
    const args = {
      title: 'Log in',
      phone: '13800000001',
      areaCode: '0086',
      areaFlag: 'https://x/flag cn.png',
      smsBusinessType: 1,
      sourceType: 2,
    };
    expect(ucRoutes.codeInputPhone.read(params(ucRoutes.codeInputPhone.uri(args)))).toEqual({
      ...args,
      email: null,
      pwd: null,
      requestId: null,
    });
    // The added values contain +, & and =, which would be misread in a query if they were written
    // unescaped.
    const full = { ...args, email: 'a+b@c.cc', pwd: 'p&w=d', requestId: 'r1' };
    expect(ucRoutes.codeInputPhone.read(params(ucRoutes.codeInputPhone.uri(full)))).toEqual(full);
    // A missing required int reads 0.
    expect(ucRoutes.codeInputPhone.read(freezeParams([])).sourceType).toBe(0);
  });

  it('never writes a password into the e-mail code page', () => {
    const uri = ucRoutes.codeInputEmail.uri({
      title: 'T',
      email: 'a@b.cc',
      emailBusinessType: 3,
      sourceType: 2,
      requestId: 'r',
    });
    // The pwd key is still written, last and without a value, so the page reads null for it.
    expect(uri.toString()).toMatch(/&pwd$/);
    expect(ucRoutes.codeInputEmail.read(params(uri))).toMatchObject({
      emailBusinessType: 3,
      requestId: 'r',
      pwd: null,
    });
  });

  it('reads an "isSkip" written as none as none, and a bad number through the safe conversion', () => {
    const uri = ucRoutes.registerBasicInfo.uri({
      email: 'e',
      pwd: 'p',
      phone: '1',
      areaCode: '0086',
      areaFlag: 'f',
      sourceType: 1,
      isSkip: null,
    });
    expect(ucRoutes.registerBasicInfo.read(params(uri)).isSkip).toBeNull();
    // A text that is no number reads as 0 here, so the page does not receive NaN as its index.
    expect(ucRoutes.papersSelect.read(freezeParams([['initIndex', 'abc']])).initIndex).toBe(0);
    expect(
      ucRoutes.loginAccount.read(params(ucRoutes.loginAccount.uri({ initialIndex: 1 }))).initialIndex,
    ).toBe(1);
    // A msgType of 0 is a real value and is written out, not left as a bare key.
    expect(
      ucRoutes.graphCode.uri({ phone: '1', areaCode: '0086', msgType: 0, smsBusinessType: 1 }).toString(),
    ).toBe('/ucinterface/graphcode?phone=1&areaCode=0086&msgType=0&smsBusinessType=1');
  });
});
