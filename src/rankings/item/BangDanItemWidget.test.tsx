/*
 * Renders one ranking row on its own and checks what empty and filled inputs put on screen, then
 * does the same for the rank badge. Rows come from a single helper with empty defaults, so a test
 * passes only the props it is about. The badge cases go from a row index and a category to either
 * a medal image or a number.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { rankingAssets } from '../assets';
import { BangDanItemEntityTag } from '../entities/bangDanItemEntity';
import { RankBadge } from '../list/RankBadge';
import { BangDanItemWidget, type BangDanItemWidgetProps } from './BangDanItemWidget';

const none = () => {};
/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const row = (over: Partial<BangDanItemWidgetProps> = {}) =>
  renderKit(
    <BangDanItemWidget
      onTap={none}
      logo=""
      statusText=""
      statusColor={0}
      name="Bluecrest FX"
      score=""
      isVr={false}
      tags={[]}
      labels={[]}
      onOpen={none}
      onClose={none}
      badgeRoom
      tagLineWidth={200}
      {...over}
    />,
  );

describe('ranking row', () => {
  it('shows "0" for an empty score and no tag, badge or tag line for empty inputs', () => {
    const { container } = row();
    const item = within(screen.getByTestId('bangdan-item'));
    expect(item.getByText('0')).toBeTruthy();
    // querySelector gives null for a missing element, where a getBy query would throw before the
    // assertion.
    expect(container.querySelector('[data-testid="vr-badge"]')).toBeNull();
    expect(container.querySelector('[data-testid="rank-extra-tags"]')).toBeNull();
    expect(container.querySelector('[data-testid="rank-tags"]')).toBeNull();
  });

  it('shows the status tag, the VR badge and both tag lines when given', () => {
    const { container } = row({
      statusText: 'Regulated',
      statusColor: 0xff0fa573,
      isVr: true,
      tags: [BangDanItemEntityTag.from({ name: 'Min. deposit', value: '$10' })],
      labels: ['ECN'],
    });
    // Accepts more than one match; getByText would throw on a second one.
    expect(screen.getAllByText('Regulated').length).toBeGreaterThan(0);
    expect(container.querySelector('[data-testid="vr-badge"]')).not.toBeNull();
    expect(screen.getByText('$10')).toBeTruthy();
    expect(screen.getByText('ECN')).toBeTruthy();
  });

  it.each([
    ['the first medal', 0, '10000001', rankingAssets.medals[0], null],
    ['the dark set for forex', 2, '20000001', rankingAssets.darkMedals[2], null],
    ['a number from the fourth', 3, '10000001', null, '4'],
    ['a wider box from 100', 99, '10000001', null, '100'],
  ])('ranks with %s', (_, index, category, medal, number) => {
    const { container } = renderKit(<RankBadge index={index} categoryCode={category} />);
    const badge = container.querySelector('[data-testid="rank-badge"]') as HTMLElement;
    // A medal case looks for the start of the resolved asset in the badge's markup. A number case
    // compares the whole text: index 3 must read "4" and index 99 "100".
    if (medal) expect(badge.innerHTML).toContain(resolveAsset(medal).slice(0, 40));
    else expect(badge.textContent).toBe(number);
  });
});
