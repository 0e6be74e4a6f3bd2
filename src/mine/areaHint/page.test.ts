/*
 * Opens the area change hint in the page harness and moves its clock to check the ways it can
 * close: by its own timer, by early disposal and by a tap. The recorded pops show how often the
 * page closed and with what result.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageTable } from '../../framework/router/pageTable';
import { openTestPage } from '../../test/pageHarness';
import { type AreaChangeHintModel, newAreaChangeHintPage } from './page';

const pages = pageTable([newAreaChangeHintPage]);

describe('area change hint', () => {
  it('closes itself once, 2 s after it opened', async () => {
    const page = openTestPage<AreaChangeHintModel>('/stock/home/area?name=Deutschland', { pages });
    await page.settle();
    expect(page.model.name).toBe('Deutschland');
    // Brackets the closing moment: nothing at 1.9 s, one pop at 2.1 s. The further 5 s let the
    // timer tick on, which must not pop again.
    await page.advance(1900);
    expect(page.nav.popped).toHaveLength(0);
    await page.advance(200);
    expect(page.nav.popped).toEqual([undefined]);
    await page.advance(5000);
    expect(page.nav.popped).toHaveLength(1);
    page.close();
  });

  it('closed early, its timer pops nothing later', async () => {
    const page = openTestPage('/stock/home/area', { pages });
    await page.settle();
    await page.advance(500);
    // Closing the hint disposes it.
    page.component.dispose();
    // Goes well past the 2 s mark, where a timer left running would have popped.
    await page.advance(3000);
    expect(page.nav.popped).toHaveLength(0);
    page.close();
  });

  it('a tap closes it; a second tap within 800 ms is ignored; no name reads as an empty one', async () => {
    const page = openTestPage<AreaChangeHintModel>('/stock/home/area', { pages, render: true });
    await page.settle();
    // Clear of the app-wide tap guard's last stamp.
    await page.advance(900);
    const card = screen.getByTestId('area-hint');
    expect(page.model.name).toBeNull();
    expect(card.textContent).not.toContain('null');
    await page.user.click(card);
    // Some 1.2 s have passed by now, still short of 2 s, so the one pop counted below is the tap's
    // and not the timer's.
    await page.advance(300);
    await page.user.click(card);
    expect(page.nav.popped).toHaveLength(1);
    page.close();
  });
});
