import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageBufferForTests } from '../../framework/storage/storageAccess';
import { renderKit } from '../../test/renderKit';
import { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { openPopAccess } from '../storageKeys';
import { DevFloatingHost, DevFloatingView, devButtonShown } from './DevFloatingView';
import { ImageCheckWidget } from './ImageCheckWidget';
import { NoData } from './NoData';
import { PublicItemWidget } from './PublicItemWidget';
import { SelectListTextPage } from './SelectListTextPage';

const pushed = vi.hoisted(() => ({ views: [] as unknown[], routes: [] as string[] }));
vi.mock('../../ui/photoBrowser/PhotoBrowser', () => ({
  PhotoBrowser: Object.assign(() => null, {
    push: (view: unknown) => {
      pushed.views.push(view);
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
vi.mock('../../settings', () => ({
  settings: new Proxy({}, { get: (_, k) => (k === 'devTools' ? flags.devTools : undefined) }),
}));

beforeEach(() => {
  pushed.views.length = 0;
  pushed.routes.length = 0;
});

describe('PublicItemWidget', () => {
  it('leaves out the status label and the tag row when they are empty, and opens on a tap', () => {
    const onTap = vi.fn();
    const props = { onTap, logo: '', statusColor: 0xff2e9987, name: 'Acme', score: '9.1' };
    const { rerenderKit, container } = renderKit(<PublicItemWidget {...props} statusText="" tags={[]} />);
    expect(screen.queryByTestId('rank-tags')).toBeNull();
    expect(screen.getByText('Quarnel Score')).toBeTruthy();
    fireEvent.click(screen.getByText('Acme'));
    expect(onTap).toHaveBeenCalledOnce();
    const plain = container.innerHTML;
    rerenderKit(<PublicItemWidget {...props} statusText="Regulated" tags={['FCA']} />);
    expect(screen.getByText('Regulated')).toBeTruthy();
    expect(screen.getByTestId('rank-tags').textContent).toBe('FCA');
    expect(container.innerHTML).not.toBe(plain);
  });
});

describe('NoData', () => {
  it('shows its picture and text and offers no action', () => {
    renderKit(<NoData />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SelectListTextPage', () => {
  it('shows the arrow always and the small picture only for a non-blank address', () => {
    const { container, rerenderKit } = renderKit(
      <SelectListTextPage onTap={() => {}} title="Language" value="" imageUrl="  " />,
    );
    const blank = container.querySelectorAll('img, [data-testid]').length;
    rerenderKit(
      <SelectListTextPage onTap={() => {}} title="Language" value="English" imageUrl="https://x/flag.png" />,
    );
    expect(container.querySelectorAll('img, [data-testid]').length).toBeGreaterThan(blank);
    expect(screen.getByRole('button').textContent).toContain('English');
  });
});

describe('ImageCheckWidget.check', () => {
  it('opens the browser at the tapped picture, unless the caller has gone', async () => {
    const controller = new PhotoBrowserController();
    await ImageCheckWidget.check(2, 3, controller, ['a', 'b', 'c'], () => false);
    expect(pushed.views).toHaveLength(0);
    await ImageCheckWidget.check(2, 3, controller, ['a', 'b', 'c']);
    expect(pushed.views).toHaveLength(1);
    const props = (
      pushed.views[0] as {
        props: { initIndex: number; itemCount: number; imageUrlBuilder(i: number): string };
      }
    ).props;
    expect([props.initIndex, props.itemCount, props.imageUrlBuilder(2)]).toEqual([2, 3, 'c']);
  });
});

describe('DevFloatingView', () => {
  it('shows nothing while the flag is empty, then the button that opens the developer page', async () => {
    resetStorageBufferForTests();
    await openPopAccess.remove();
    renderKit(<DevFloatingHost />);
    await DevFloatingView.embed();
    expect(devButtonShown()).toBe(false);
    await openPopAccess.write('1');
    await act(() => DevFloatingView.embed());
    expect(devButtonShown()).toBe(true);
    const button = screen.getByRole('button', { name: 'Developer tools' });
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 10, clientY: 10 });
    expect(pushed.routes).toEqual(['/stock/dev']);
  });
});
