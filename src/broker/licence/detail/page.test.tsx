/*
 * Drives the licence detail page from its address to the rendered view, with a fake gateway
 * standing in for the server. Each test opens the page, waits for it to settle, checks the screen
 * or the model, and closes it again. The cases cover the certificate's facts, the outside link,
 * the folding scope, the document viewer and the retry after an incomplete answer.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '../../../platform/urlLauncher';
import { ImageCheckWidget } from '../../../shell/widgets/ImageCheckWidget';
import { FakeGateway } from '../../../test/fakeGateway';
import { openTestPage } from '../../../test/pageHarness';
import { brokerPages } from '../../pageChunk';
import type { BrokerRegulationDetailPageModel } from './model';

/**
 * Must equal the route name in LicenceApi, since the fake gateway looks up its answers by it.
 */
const route = 'quarnel$brokerregulationdetail';
/**
 * Builds a fresh answer for each call. Several values are left blank or 0 on purpose, so tests can
 * check that their rows are dropped. The override replaces top-level keys whole: passing a
 * regulation discards the default one unless it is spread in again.
 */
const licence = (over: Record<string, unknown> = {}) => ({
  regulation: {
    name: 'FCBA Retail Forex Licence',
    status_name: 'Regulated',
    status_bg_color: '#0FA573',
    regulation_number: '',
    country_name: 'United Kingdom',
    business: [
      { name: 'Forex', enable: true },
      { name: 'Shares', enable: false },
      { name: 'CFDs', enable: true },
    ],
    attach: [1, 2, 3, 4, 5].map((i) => ({ name: `Doc ${i}`, path: `https://x.example/${i}.png` })),
    regulation_icon: '',
    identification_icon: 'https://x.example/id.png',
  },
  company: {
    name: 'Acme Ltd',
    start_time: 0,
    end_time: 1614945600,
    phone: '',
    email: 'a@x.example',
    address: '',
  },
  broker_name: 'Acme',
  ...over,
});

/**
 * The default query carries all three route values; an empty query makes the page read them as
 * null.
 */
const open = (gateway: FakeGateway, query = 'regulationCode=R1&qnCode=X1&qnShowName=Acme') =>
  openTestPage<BrokerRegulationDetailPageModel>(`/stock/broker/regulation/detail?${query}`, {
    pages: brokerPages,
    gateway,
    render: true,
  });

describe('licence detail page', () => {
  it("labels any regulator's website neutrally and opens it as an outside link", async () => {
    const launched: string[] = [];
    const before = UrlLauncher.instance;
    // The launcher is a shared instance, so it is swapped for a recorder. push returns the new
    // length, which is at least 1, so launch reports success.
    UrlLauncher.instance = { canLaunch: async () => true, launch: async (u) => !!launched.push(u) };
    try {
      const page = open(
        new FakeGateway({
          [route]: () =>
            licence({
              regulation: {
                ...licence().regulation,
                name: 'MSA Singapore',
                website: 'https://msa.example/sg',
              },
            }),
        }),
      );
      await page.settle();
      const row = screen.getByTestId('licence-website');
      expect(row.textContent).toBe('Regulator website:https://msa.example/sg');
      const link = screen.getByRole('link', { name: 'https://msa.example/sg' });
      await act(async () => link.click());
      expect(launched).toEqual(['https://msa.example/sg']);
      page.close();
    } finally {
      // Runs even when a check above fails, so the recorder does not leak into later tests.
      UrlLauncher.instance = before;
    }
  });

  // The expiry of 1614945600 seconds is noon UTC on 5 March 2021, which is already 6 March in
  // zones twelve or more hours ahead, so the pattern accepts both days.
  it('shows the certificate with the facts that have values, the scope split and the stamps', async () => {
    const page = open(new FakeGateway({ [route]: () => licence() }));
    await page.settle();
    expect(page.state).toBe('done');
    // Comparing the full list of calls also proves that the page asked just once.
    expect(page.gateway.calls.map((c) => c.params)).toEqual([{ code: 'X1', regulation_code: 'R1' }]);
    expect(screen.getByRole('heading').textContent).toBe('Acme·Licenses info');
    expect(screen.queryByText('License No.:')).toBeNull();
    // The answer lists Forex, Shares, CFDs; the split keeps that order within each side, so CFDs
    // follows Forex.
    expect(screen.getAllByTestId('scope-regulated').map((e) => e.textContent)).toEqual(['Forex', 'CFDs']);
    expect(screen.getAllByTestId('scope-unregulated').map((e) => e.textContent)).toEqual(['Shares']);
    // Only the expiry date, the company and the e-mail have values; the effective date of 0 is left out.
    expect(screen.getAllByTestId('institution-fact').map((e) => e.textContent)).toEqual([
      'Licensed Company:Acme Ltd',
      expect.stringMatching(/^Expiry Date：2021-03-0[56]$/),
      'E-mail:a@x.example',
    ]);
    // An empty icon address leaves its stamp out altogether, while the other stamp still shows.
    expect(screen.queryByTestId('stamp-regulation')).toBeNull();
    expect(screen.getByTestId('stamp-identification')).toBeTruthy();
    expect(screen.getByTestId('certificate-bg').dataset.tiles).toBe('10');
    page.close();
  });

  // The first tap opens the block and starts the wait, the second falls within it and changes
  // nothing, and the third, after the wait, closes the block. The 100 here repeats foldMs from
  // ScopeList, so the two must change together.
  it('folds the unregulated scope at first; a tap unfolds it, a tap within 100 ms is ignored', async () => {
    const page = open(new FakeGateway({ [route]: () => licence() }));
    await page.settle();
    // Looks the element up anew at each use, so the check reads the current state.
    const block = () => screen.getByTestId('scope-unregulated-block');
    const toggle = screen.getByTestId('scope-fold');
    expect(block().dataset.open).toBe('false');
    act(() => toggle.click());
    expect(block().dataset.open).toBe('true');
    act(() => toggle.click());
    expect(block().dataset.open).toBe('true');
    await page.advance(100);
    act(() => toggle.click());
    expect(block().dataset.open).toBe('false');
    page.close();
  });

  it('opens the photo browser over every document at the tapped one', async () => {
    // Replaces the real viewer, so only the arguments it receives are checked.
    const check = vi.spyOn(ImageCheckWidget, 'check').mockResolvedValue();
    const page = open(new FakeGateway({ [route]: () => licence() }));
    await page.settle();
    // The index counts from 0, so this taps the third document, and the viewer is expected to
    // receive 2 as its start and 5 as the total.
    screen.getAllByTestId('document-chip')[2].click();
    expect(check).toHaveBeenCalledWith(
      2,
      5,
      expect.anything(),
      [1, 2, 3, 4, 5].map((i) => `https://x.example/${i}.png`),
      expect.any(Function),
    );
    page.close();
  });

  // Both halves are tested alone, because either one missing must lead to the error view. The
  // empty query also shows that the request is still sent, with null for both codes.
  it.each([
    ['without a company', { company: null }],
    ['without a regulation', { regulation: null }],
  ])('keeps an answer %s but shows the error view; the retry asks again', async (_, over) => {
    const gateway = new FakeGateway({ [route]: () => licence(over) });
    const page = open(gateway, '');
    await page.settle();
    expect(page.state).toBe('error');
    expect(page.model.regulationDetailEntity).not.toBeNull();
    expect(page.gateway.calls[0].params).toEqual({ code: null, regulation_code: null });
    // Swaps in a complete answer before the tap, so the retry has to send a new request to reach
    // the done state.
    gateway.answer(route, () => licence());
    screen.getByRole('button', { name: 'Refresh now' }).click();
    await page.settle();
    expect(page.state).toBe('done');
    // The answer still names the broker, yet nothing stands before the dot: the heading takes its
    // name from the route, which is empty here.
    expect(screen.getByRole('heading').textContent).toBe('·Licenses info');
    page.close();
  });
});
