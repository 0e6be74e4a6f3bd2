/*
 * Renders the rank badge for single rows and checks that it holds the expected medal image or,
 * from the fourth row, the number.
 */
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { rankingAssets } from '../assets';
import { RankBadge } from './RankBadge';

describe('rank badge', () => {
  it.each([
    ['the first medal', 0, '10000001', rankingAssets.medals[0], null],
    ['the dark set for forex', 2, '20000001', rankingAssets.darkMedals[2], null],
    ['a number from the fourth', 3, '10000001', null, '4'],
    ['a wider box from 100', 99, '10000001', null, '100'],
  ])('ranks with %s', (_, index, category, medal, number) => {
    // The index counts from 0 and the rank from 1: index 2 takes the third medal of its set.
    const { container } = renderKit(<RankBadge index={index} categoryCode={category} />);
    const badge = container.querySelector('[data-testid="rank-badge"]') as HTMLElement;
    if (medal) expect(badge.innerHTML).toContain(resolveAsset(medal).slice(0, 40));
    else expect(badge.textContent).toBe(number);
  });
});
