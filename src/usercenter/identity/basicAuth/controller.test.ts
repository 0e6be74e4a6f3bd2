/*
 * Drives the form through a test page with a stubbed gateway. Each test dispatches actions, closes
 * the pushed pickers with a chosen result and settles the page before reading the model, the
 * gateway calls or the popped results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Country } from '../../../framework/service/country';
import { L } from '../../../l10n/catalogue';
import { catalogues } from '../../../l10n/catalogue/catalogues';
import { ucRoutes } from '../../../routes/usercenter';
import { openTestPage, type TestPage } from '../../../test/pageHarness';
import { ucPages } from '../../pageChunk';
import { BasicAuthAction as A } from './actions';
import type { BasicAuthModel } from './model';

let page: TestPage<BasicAuthModel, unknown>;
/**
 * Its code and phone code differ, so the tests can tell countryCode 'TH' from areaCode '0066'.
 */
const thailand = new Country({
  code: 'TH',
  twoCharCode: 'TH',
  phoneCode: '0066',
  flag: '',
  nameEn: 'Thailand',
});

beforeEach(() => {
  // The catalogue must be set before the page opens, since the controller reads L.current in init.
  L.current = catalogues.LEn;
  page = openTestPage(ucRoutes.authBasic.uri(), {
    pages: ucPages,
    gateway: { usercenter$certificationv2: () => ({ success: true }) },
  });
});

afterEach(() => {
  page.close();
  // L.current is global, so it is reset to keep one test from affecting the next.
  L.current = null;
});

describe('basic identity form', () => {
  it('lists the four document types and is ready only once every entry is given', async () => {
    await page.settle();
    expect(page.model.listCertificateType).toHaveLength(4);
    page.dispatch(A.setLast('Doe'));
    page.dispatch(A.setFirst('Jane'));
    page.dispatch(A.setNumber('AB123'));
    // The three texts alone are not enough.
    expect(page.model.ready).toBe(false);
    page.dispatch(A.tapSelectCountry());
    page.nav.pushed[0].close(thailand);
    await page.settle();
    expect(page.model.ready).toBe(false);
    page.dispatch(A.tapSelectPapers());
    // The sheet answers with an index: 1 becomes code 2.
    page.nav.pushed[1].close(1);
    await page.settle();
    expect([page.model.ready, page.model.certificationType, page.model.countryName]).toEqual([
      true,
      2,
      'Thailand',
    ]);
    // A cleared name takes the readiness back.
    page.dispatch(A.setFirst(''));
    expect(page.model.ready).toBe(false);
  });

  it('sends the picked country’s code with the names and the document, and returns true', async () => {
    await page.settle();
    page.dispatch(A.tapSelectCountry());
    // Pickers are numbered in push order: the country is 0, the document type 1.
    page.nav.pushed[0].close(thailand);
    page.dispatch(A.tapSelectPapers());
    page.nav.pushed[1].close(0);
    await page.settle();
    for (const a of [A.setLast('Doe'), A.setFirst('Jane'), A.setNumber('AB123')]) page.dispatch(a);
    page.dispatch(A.tapCommit());
    await page.settle();
    expect(page.gateway.callsOf('usercenter$certificationv2')[0].params).toMatchObject({
      last: 'Doe',
      first: 'Jane',
      number: 'AB123',
      areaCode: '0066',
      certificationType: 1,
      countryCode: 'TH',
    });
    // The true tells the opener that the submission succeeded.
    expect(page.nav.popped).toEqual([true]);
  });
});
