/*
 * Checks the empty-data view, the launcher of the photo browser and the floating developer button.
 * The router and the browser are replaced by recorders that append to `pushed`, so a test reads
 * what would have opened. Both lists are emptied before each test, as the recorders share them
 * across the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageBufferForTests } from '../../framework/storage/storageAccess';
import { renderKit } from '../../test/renderKit';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { openPopAccess } from '../storageKeys';
import { DevFloatingHost, DevFloatingView, devButtonShown } from './DevFloatingView';
import { ImageCheckWidget } from './ImageCheckWidget';
import { NoData } from './NoData';

const pushed = vi.hoisted(() => ({ views: [] as unknown[], routes: [] as string[] }));
vi.mock('../../ui/photoBrowser/PhotoBrowser', () => ({
  PhotoBrowser: Object.assign(() => null, {
    push: (view: unknown) => {
      pushed.views.push(view);
      // Never settles, like a browser left open: a `check` that waited for it to close would hang
      // the test.
      return new Promise(() => {});
    },
  }),
}));
vi.mock('../../framework/router/navigation', () => ({
  push: (target: unknown) => {
    pushed.routes.push(String(target));
    return Promise.resolve(null);
  },
}));
const flags = vi.hoisted(() => ({ devTools: true }));
// The getter looks the flag up at the time of reading; other settings read as undefined.
vi.mock('../../settings', () => ({
  settings: new Proxy({}, { get: (_, k) => (k === 'devTools' ? flags.devTools : undefined) }),
}));

beforeEach(() => {
  pushed.views.length = 0;
  pushed.routes.length = 0;
});

describe('NoData', () => {
  it('shows its picture and text and offers no action', () => {
    renderKit(<NoData />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ImageCheckWidget.check', () => {
  it('opens the browser at the tapped picture, unless the caller has gone', async () => {
    const controller = new PhotoBrowserController();
    // The last argument reports whether the caller is still there; with false nothing may be
    // pushed.
    await ImageCheckWidget.check(2, 3, controller, ['a', 'b', 'c'], () => false);
    expect(pushed.views).toHaveLength(0);
    await ImageCheckWidget.check(2, 3, controller, ['a', 'b', 'c']);
    expect(pushed.views).toHaveLength(1);
    const props = (
      pushed.views[0] as {
        props: { initIndex: number; itemCount: number; imageUrlBuilder(i: number): string };
      }
    ).props;
    // The pushed view is a React element, so its props can be read without rendering it. Index 2
    // is the last of three pictures, and the builder maps it to 'c'.
    expect([props.initIndex, props.itemCount, props.imageUrlBuilder(2)]).toEqual([2, 3, 'c']);
  });
});

describe('DevFloatingView', () => {
  it('shows nothing while the flag is empty, then the button that opens the developer page', async () => {
    resetStorageBufferForTests();
    await openPopAccess.remove();
    renderKit(<DevFloatingHost />);
    await DevFloatingView.embed();
    // Read only after `embed` has been awaited, so false is its outcome with an empty flag and not
    // just the starting value.
    expect(devButtonShown()).toBe(false);
    await openPopAccess.write('1');
    // The host is already mounted, so `act` lets React apply the update that `embed` causes in it.
    await act(() => DevFloatingView.embed());
    expect(devButtonShown()).toBe(true);
    const button = await screen.findByRole('button', { name: 'Developer tools' });
    // Down and up at the same point make a tap; with movement between them it could count as a
    // drag of the button.
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 10, clientY: 10 });
    expect(pushed.routes).toEqual(['/stock/dev']);
  });
});
