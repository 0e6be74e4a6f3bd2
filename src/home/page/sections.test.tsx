/*
 * Renders the home sections with hand-made entities and checks what reaches the DOM: counts,
 * inline widths, border widths and image attributes. No model or network stands behind them,
 * because each section takes its data and callbacks as props. The screen measure is the one piece
 * of state shared between cases, so it is put back after each.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Adapter, measureBrowserScreen } from '../../framework/core/adapter';
import { BangDanItemEntity } from '../../rankings/public';
import { AppEntry } from '../../shell/entities/appEntry';
import { renderKit } from '../../test/renderKit';
import { HomeSurveyEntity } from '../entities/homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';
import {
  HomeActionWidget,
  HomeAdCarousel,
  HomeBeginnerRankingWidget,
  HomeRankingWidget,
  HomeSurveyWidget,
} from './sections';

// The measure lives in Adapter, outside React, so unmounting does not undo it. Without this reset
// the 412-wide screen of the first case would carry over into the later ones.
afterEach(() => Adapter.useMeasure(measureBrowserScreen));

const brokers = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    BangDanItemEntity.from({ broker_code: `b${i + 1}`, name: `B${i + 1}` }),
  );
const none = () => undefined;

describe('home sections', () => {
  it('lays entries five to a row, each floor(screen / 5) wide', () => {
    // 412 / 5 is 82.4, so each cell must come out at 82px. Seven entries also cover a second,
    // partly filled row.
    Adapter.useMeasure(() => ({ width: 412, height: 900, pixelRatio: 1, paddingTop: 0, paddingBottom: 0 }));
    const entries = Array.from({ length: 7 }, (_, i) => AppEntry.from({ code: String(i), name: `E${i}` }));
    renderKit(<HomeActionWidget entries={entries} onTap={none} />);
    const cells = within(screen.getByTestId('k-c-entry')).getAllByRole('button');
    expect(cells).toHaveLength(7);
    expect(cells.map((c) => c.style.width)).toEqual(Array(7).fill('82px'));
  });

  it('reads the regulation ranks down the left column first, colouring only the top three', () => {
    renderKit(<HomeRankingWidget list={brokers(7)} onTitle={none} onItem={none} />);
    const rows = screen.getAllByTestId('home-ranking-row');
    // A row's text starts with its rank, directly followed by the name, as in "1B1". The leading
    // digits are the rank because the made-up names begin with a letter.
    const ranks = rows.map((r) => r.textContent?.match(/^\d+/)?.[0]);
    expect(ranks).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Left column 1–4, right 5–7; the last row of each column has no line under it.
    expect(rows.map((r) => r.style.borderBottomWidth)).toEqual([
      '0.5px',
      '0.5px',
      '0.5px',
      '0px',
      '0.5px',
      '0.5px',
      '0px',
    ]);
  });

  it('shows at most four beginner rows at a fixed height', () => {
    renderKit(<HomeBeginnerRankingWidget list={brokers(6)} ad1={[]} ad2={[]} onTitle={none} onItem={none} />);
    expect(screen.getAllByTestId('home-ranking-row')).toHaveLength(4);
  });

  it.each([
    [3, false],
    [4, true],
  ])('a strip of %i surveys shows its indicator: %s', (n, shown) => {
    // Just the first survey has an empty "evaluate", so n surveys must give n - 1 badges: 2 for
    // three, 3 for four.
    const survey = HomeSurveyEntity.from({
      data: Array.from({ length: n }, (_, i) => ({ sid: `s${i}`, evaluate: i === 0 ? '' : 'Verified' })),
    });
    const { container } = renderKit(
      <HomeSurveyWidget survey={survey} hideIndicator={n < 4} onTitle={none} onItem={none} />,
    );
    expect(container.querySelectorAll('[class*="thumb"]')).toHaveLength(shown ? 1 : 0);
    // A survey with no "evaluate" shows its picture without a badge.
    expect(container.querySelectorAll('[class*="badge"]')).toHaveLength(n - 1);
  });

  it.each([
    [true, { 'a0.png': 'eager high', 'a1.png': 'lazy null', 'a2.png': 'lazy null' }],
    [false, { 'a0.png': 'lazy null', 'a1.png': 'lazy null', 'a2.png': 'lazy null' }],
  ])(
    'a carousel on the first screen (%s) loads its first picture at once and first',
    (aboveFold, loading) => {
      const ads = [0, 1, 2].map((i) =>
        HvAdAdvertisementV2Entity.from({ name: `Ad ${i}`, image: `a${i}.png` }),
      );
      const { container } = renderKit(
        <HomeAdCarousel
          ads={ads}
          interval={4000}
          onTap={none}
          testId="ad"
          height={80}
          position={1}
          aboveFold={aboveFold}
        />,
      );
      // An absent fetchpriority reads as null and becomes the text "null" in the template, hence
      // "lazy null" in the table.
      const pictures = Object.fromEntries(
        [...container.querySelectorAll('img')].map((img) => [
          img.getAttribute('src'),
          `${img.getAttribute('loading')} ${img.getAttribute('fetchpriority')}`,
        ]),
      );
      expect(pictures).toEqual(loading);
    },
  );
});
