/*
 * Checks that the world map appears whether the quotes reach the controller before mounting, in
 * the gap before the widget listens, or afterwards. Each case mounts the widget with a fresh
 * controller and differs only in when `set` runs.
 */
import { act, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { HomeZhiShuCategoryDetailEntity, QuanQiuZhiShuController } from '../entities/zhiShuEntities';
import { HomeZhiShuGlobalWidget } from './HomeZhiShuGlobalWidget';

const quotes = () => [
  HomeZhiShuCategoryDetailEntity.from({ code: 'DJI', name: 'Dow', price: '1', diff: '0.1' }),
];

/** A later sibling's layout effect runs after the map rendered and before its passive effects. */
function Between({ run }: { run: () => void }) {
  useLayoutEffect(() => run(), [run]);
  return null;
}

describe('world map', () => {
  it.each([
    ['before its first render', 'before'],
    ['between its first render and its subscription', 'between'],
    ['after it subscribed', 'after'],
  ])('shows the quotes that came %s', (_, when) => {
    const controller = new QuanQiuZhiShuController();
    const set = () => controller.setQuotes(quotes());
    if (when === 'before') set();
    renderKit(
      <>
        <HomeZhiShuGlobalWidget width={327} controller={controller} dispatch={() => undefined} />
        <Between run={when === 'between' ? set : () => undefined} />
      </>,
    );
    // Only in this case must the map be absent at first: the controller holds no quotes yet. `act`
    // then flushes the state update caused by the notification, so the final query sees the new
    // render.
    if (when === 'after') {
      expect(screen.queryByTestId('zhishu-map')).toBeNull();
      act(set);
    }
    expect(screen.getByTestId('zhishu-map')).toBeTruthy();
  });
});
