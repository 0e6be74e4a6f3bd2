/*
 * Pins the exact text of user-center URIs and what the readers get back from them. Where a case
 * reads a URI, it goes through params, which writes the URI to a string and parses it again, so an
 * encoding mistake would show up as well as a wrong key. The expectations fix one convention: for
 * optional values a bare key and an absent key both read as null, while a missing required number
 * reads as 0.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../framework/component/routeParams';
import { RouteUri } from '../framework/router/routeUri';
import {
  parseAccountLoginCom,
  parseBasicInfoCom,
  parseCodeInputCom,
  parseEmailCodeInputCom,
  parseLoginCom,
  parsePapersSelectCom,
  uriAccountLoginCom,
  uriAccountSecurityCom,
  uriBasicInfoCom,
  uriCodeInputCom,
  uriDetailsSettingsCom,
  uriEmailCodeInputCom,
  uriGraphCodeCom,
  uriLoginCom,
  uriLoginSheet,
  uriSessionEndedLogin,
} from './routes';

/** What the page's controller receives for a URI the router opened. */
const params = (uri: RouteUri) => freezeParams(RouteUri.parse(uri.toString()).queryParameters);

describe('user-center route helpers', () => {
  it('writes the login sheet with a bare initialPage and reads it back as none', () => {
    const uri = uriLoginCom({ isHideUnion: true });
    // initialPage is undefined in the builder, yet its key is still written, without an equals
    // sign.
    expect(uri.toString()).toBe('/ucinterface/login?isHideUnion=true&initialPage');
    expect(parseLoginCom(params(uri))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: null,
    });
    // With no options isHideUnion has no value either, and reads null, not false.
    expect(parseLoginCom(params(uriLoginCom()))).toEqual({
      isHideUnion: null,
      initialPage: null,
      sessionEnded: null,
    });
  });

  it('writes the pages the other areas open: the sign-in sheet without a start page, the settings bare', () => {
    expect(uriLoginSheet().toString()).toBe('/ucinterface/login?isHideUnion=true');
    expect(parseLoginCom(params(uriLoginSheet()))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: null,
    });
    expect(parseLoginCom(params(uriSessionEndedLogin()))).toEqual({
      isHideUnion: true,
      initialPage: null,
      sessionEnded: true,
    });
    expect(uriDetailsSettingsCom().toString()).toBe('/ucinterface/setting/detailssettings');
    expect(uriAccountSecurityCom().toString()).toBe('/ucinterface/setting/accountsecurity');
  });

  it('round-trips the code page, with its optional keys absent or given', () => {
    const args = {
      title: 'Log in',
      phone: '13800000001',
      areaCode: '0086',
      areaFlag: 'https://x/flag cn.png',
      smsBusinessType: 1,
      sourceType: 2,
    };
    // The three options missing from args come back as null instead of being absent.
    expect(parseCodeInputCom(params(uriCodeInputCom(args)))).toEqual({
      ...args,
      email: null,
      pwd: null,
      requestId: null,
    });
    // These values hold +, & and =, which have a meaning in a query: unencoded, p&w=d would end
    // the password at p and start a new key w.
    const full = { ...args, email: 'a+b@c.cc', pwd: 'p&w=d', requestId: 'r1' };
    expect(parseCodeInputCom(params(uriCodeInputCom(full)))).toEqual(full);
    // A missing required int reads 0.
    expect(parseCodeInputCom(freezeParams([])).sourceType).toBe(0);
  });

  it('never writes a password into the e-mail code page', () => {
    const uri = uriEmailCodeInputCom('T', 'a@b.cc', 3, 2, { requestId: 'r' });
    // The pattern wants pwd as the last key with nothing after it, not even an equals sign.
    expect(uri.toString()).toMatch(/&pwd$/);
    expect(parseEmailCodeInputCom(params(uri))).toMatchObject({
      emailBusinessType: 3,
      requestId: 'r',
      pwd: null,
    });
  });

  it('reads an "isSkip" written as none as none, and a bad number through the safe conversion', () => {
    const uri = uriBasicInfoCom({
      email: 'e',
      pwd: 'p',
      phone: '1',
      areaCode: '0086',
      areaFlag: 'f',
      sourceType: 1,
      isSkip: null,
    });
    expect(parseBasicInfoCom(params(uri)).isSkip).toBeNull();
    // A present but unreadable number gives 0, whereas an absent one would give null.
    expect(parsePapersSelectCom(freezeParams([['initIndex', 'abc']])).initIndex).toBe(0);
    expect(parseAccountLoginCom(params(uriAccountLoginCom(1))).initialIndex).toBe(1);
    // A zero is a real value: msgType=0 is written out, not left bare.
    expect(uriGraphCodeCom('1', '0086', 0, 1).toString()).toBe(
      '/ucinterface/graphcode?phone=1&areaCode=0086&msgType=0&smsBusinessType=1',
    );
  });
});
