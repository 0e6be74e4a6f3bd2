/*
 * Runs the score page against a fake gateway and checks what it sends, shows and logs. Each test
 * opens the page by its URL, waits for it to settle, looks at the rendered elements and the page
 * state, and closes it again. The reload tests swap the gateway's answer before asking a second
 * time.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/logger/logger';
import { LogLevel } from '../../framework/logger/logLevel';
import type { LogRecord } from '../../framework/logger/logRecord';
import { FakeGateway } from '../../test/fakeGateway';
import { openTestPage } from '../../test/pageHarness';
import { brokerPages } from '../pageChunk';
import { BrokerScorePageAction } from './actions';
import type { BrokerScorePageModel } from './model';

const sub = (name: string, score: string) => ({
  name,
  desc: `${name} explained`,
  score,
  icon: '',
  label_bg_color: '#3E63DD',
});
/**
 * A full answer with sub-scores named S0, S1 and so on by position, so that the expected order of
 * the pills can be read from their names.
 */
const record = (scores: string[]) => ({
  score: '8.567',
  icon: 'https://x.example/i.png',
  update_date: '',
  footer_title: 'Rated by us',
  sub_scores: scores.map((s, i) => sub(`S${i}`, s)),
});

// One recorder for the file: the logger keeps its recorders for the run.
const seen: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void seen.push(r) });

const scoreRoute = 'quarnel$brokerscoredetail';
const answering = (answer: () => unknown) => new FakeGateway({ [scoreRoute]: answer });
/**
 * The broker code 001001 in this URL is the one expected later in the request's parameters.
 */
const open = (gateway: FakeGateway) =>
  openTestPage<BrokerScorePageModel>('/stock/broker-score-page?qnCode=001001', {
    pages: brokerPages,
    gateway,
    render: true,
  });

describe('score page', () => {
  it('sends one uncached call with the broker code and shows a card per sub-score', async () => {
    const page = open(answering(() => record(['8.75', '10', '0.0', '6.4', '9.15', '7'])));
    await page.settle();
    expect(page.state).toBe('done');
    // Comparing the whole list also proves that opening the page sends no second request.
    expect(page.gateway.calls).toEqual([
      {
        name: 'quarnel$brokerscoredetail',
        routes: ['quarnel$brokerscoredetail'],
        params: { broker_code: '001001' },
      },
    ]);
    // Six sub-scores give six cards but only five pills: the radar has five corners, so S5 appears
    // as a card alone.
    expect(screen.getAllByTestId('score-card')).toHaveLength(6);
    // Pills come in document order, not score order. With the corner order of scoreGeometry this
    // reads top, upper left, upper right, lower left, lower right.
    expect(screen.getAllByTestId('radar-pill').map((p) => p.textContent)).toEqual([
      'S0',
      'S4',
      'S1',
      'S3',
      'S2',
    ]);
    // An empty update date still shows the time icon and one blank.
    expect(screen.getByTestId('score-update').textContent).toBe(' ');
    page.close();
  });

  it('leaves the radar empty with fewer than five sub-scores, and the body empty with none', async () => {
    const page = open(answering(() => record(['1', '2', '3', '4'])));
    await page.settle();
    expect(screen.getByTestId('score-radar-empty')).toBeTruthy();
    expect(screen.getAllByTestId('score-card')).toHaveLength(4);
    // The same open page is loaded again with no sub-scores, so the body shown before has to
    // disappear.
    page.gateway.answer(scoreRoute, () => record([]));
    page.dispatch(BrokerScorePageAction.quarnelBrokerScoreDetail());
    await page.settle();
    expect(screen.queryByTestId('score-body')).toBeNull();
    page.close();
  });

  it('logs a failure at debug level, shows the error view, and a retry loads the body', async () => {
    // The recorder is shared by the file, so records of earlier tests are dropped before looking
    // for this one.
    seen.length = 0;
    const page = open(new FakeGateway().fail(scoreRoute, { httpStatus: 500 }));
    await page.settle();
    expect(page.state).toBe('error');
    // The hud stays null after the failure; the error view alone reports it.
    expect(page.model.hud.value).toBeNull();
    expect(seen.some((r) => r.level === LogLevel.debug && r.message.startsWith('score not loaded'))).toBe(
      true,
    );
    page.gateway.answer(scoreRoute, () => record(['1', '2', '3', '4', '5']));
    screen.getByRole('button', { name: 'Refresh now' }).click();
    // Checked right after the click and before settling, because the hud is expected only while
    // the retry is under way.
    expect(page.model.hud.value).not.toBeNull();
    await page.settle();
    expect(page.state).toBe('done');
    expect(screen.getByTestId('score-radar')).toBeTruthy();
    page.close();
  });
});
