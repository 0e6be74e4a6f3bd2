/*
 * Tests the bus with a fresh instance in each case, so no subscriber of the shared one takes part.
 * Events are fired and the collected texts checked before or after a tick, which shows both when
 * delivery happens and to whom.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from './events';

/**
 * A macrotask runs after the asap scheduler's queue, so the pending deliveries are done when this
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers later, in firing order, only to subscribers of the class', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    const a = bus.on(BusJumpBangDanPage).subscribe((e) => got.push(`rank ${e.code}`));
    const b = bus.on(BusJumpZiXunPage).subscribe((e) => got.push(`news ${e.code}`));
    bus.fire(new BusJumpBangDanPage('10000001'));
    bus.fire(new BusJumpZiXunPage(''));
    bus.fire(new BusJumpBangDanPage('50000001'));
    // It has a code field like the events, but the bus selects by instanceof, so neither
    // subscriber gets it.
    bus.fire({ code: 'not an event' });
    // Nothing is delivered during fire itself, even with subscribers present.
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual(['rank 10000001', 'news ', 'rank 50000001']);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('loses an event nobody listened to and keeps no last value', async () => {
    const bus = new EventBus();
    bus.fire(new BusJumpBangDanPage('lost'));
    const got: string[] = [];
    const sub = bus.on(BusJumpBangDanPage).subscribe((e) => got.push(e.code));
    await tick();
    expect(got).toEqual([]);
    sub.unsubscribe();
    // Fired after unsubscribing, so the list must stay empty.
    bus.fire(new BusJumpBangDanPage('after'));
    await tick();
    expect(got).toEqual([]);
  });
});
