/*
 * Opens the broker sheets and the risk list through their routes in the page harness and checks
 * what their models hold after the "json" parameter is decoded. The cases cover a faithful round
 * trip, unreadable input falling back to empty values, and the results the website chooser pops.
 * Each test stores its page in one shared variable, which the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { brokerRoutes } from '../../routes/broker';
import { openTestPage, type TestPage } from '../../test/pageHarness';
import type { BrokerDetailEntity, BrokerDetailEntityWebsiteAlarm } from '../entities/brokerDetailEntity';
import type { BrokerRiskEntityRisk } from '../entities/brokerRiskEntity';
import { brokerPages } from '../pageChunk';
import type { BrokerRiskListPageModel } from '../risk/page';
import type { JsonSheetModel } from './jsonSheet';

// biome-ignore lint/suspicious/noExplicitAny: pages of several models
let page: TestPage<any, unknown>;
// Closes the last page a test opened; a test that opens several closes the earlier ones itself
// before reassigning the variable.
afterEach(() => page.close());

describe('sheets and the risk list built from a "json" parameter', () => {
  it('rebuild the record the caller wrote', () => {
    const risks = [{ image: 'i', title: 'one', code: 'c', id: '1' }];
    page = openTestPage(brokerRoutes.riskDialog.uri({ json: JSON.stringify(risks) }), { pages: brokerPages });
    // Going back through toMap compares plain maps, so a field lost or converted on the way would
    // show up.
    expect((page.model as JsonSheetModel<BrokerRiskEntityRisk[]>).value.map((r) => r.toMap())).toEqual(risks);
  });

  // The inputs fail at different stages: '{oops' and the empty text in JSON.parse, the map at the
  // list check, and ["a"] only when its element is read as a record.
  it.each([
    ['not JSON', '{oops'],
    ['a map where a list belongs', '{"title": "x"}'],
    ['a list of texts', '["a"]'],
    ['nothing', ''],
  ])('give an empty sheet or list for %s, rendering without an exception', (_, json) => {
    page = openTestPage(brokerRoutes.riskDialog.uri({ json }), { pages: brokerPages, render: true });
    expect((page.model as JsonSheetModel<BrokerRiskEntityRisk[]>).value).toEqual([]);
    page.close();
    page = openTestPage(brokerRoutes.riskList.uri({ json, qnShowName: 'B' }), {
      pages: brokerPages,
      render: true,
    });
    expect((page.model as BrokerRiskListPageModel).riskList).toEqual([]);
    page.close();
    // This sheet expects a record, not a list, so the non-empty cases use '[1]', which is valid
    // JSON of the wrong shape.
    page = openTestPage(brokerRoutes.websiteRiskDialog.uri({ json: json === '' ? '' : '[1]' }), {
      pages: brokerPages,
      render: true,
    });
    expect((page.model as JsonSheetModel<BrokerDetailEntityWebsiteAlarm>).value.alarms).toEqual([]);
  });

  it('the chooser shows the address without its query and pops it whole; its close icon pops ""', async () => {
    const json = JSON.stringify({
      websites: [{ url: 'https://a.example/x?y=1' }, { url: 'https://b.example' }],
    });
    page = openTestPage(brokerRoutes.moreWebsiteDialog.uri({ json }), { pages: brokerPages, render: true });
    expect((page.model as JsonSheetModel<BrokerDetailEntity>).value.websites).toHaveLength(2);
    const view = page.view!;
    const [first] = view.getAllByTestId('chooser-site');
    expect(first.textContent).toBe('https://a.example/x');
    await page.user.click(first);
    // The harness records pops while the view stays mounted, so both clicks work on one page and
    // popped keeps them in order.
    await page.user.click(view.getByTestId('chooser-close'));
    expect(page.nav.popped).toEqual(['https://a.example/x?y=1', '']);
  });
});
