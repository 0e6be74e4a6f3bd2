/*
 * Renders one ranking row through `renderKit` and checks which optional parts appear. The `row`
 * helper supplies a bare row and each case overrides only what it is about: the first proves that
 * empty inputs leave their parts out, the second that filled ones bring them in.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { BangDanItemWidget, type BangDanItemWidgetProps } from './BangDanItemWidget';
import { BangDanItemEntityTag } from './bangDanItemEntityTag';

const none = () => {};
/**
 * `over` is spread last, so a case's props win over the empty defaults.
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
    // `querySelector` gives null for a missing node, where `getByTestId` would throw before the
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
    // `getAllByText` passes with one or more copies of the text; `getByText` would throw on a
    // second.
    expect(screen.getAllByText('Regulated').length).toBeGreaterThan(0);
    expect(container.querySelector('[data-testid="vr-badge"]')).not.toBeNull();
    expect(screen.getByText('$10')).toBeTruthy();
    expect(screen.getByText('ECN')).toBeTruthy();
  });
});
