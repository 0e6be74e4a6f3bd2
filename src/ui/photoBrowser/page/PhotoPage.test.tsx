/*
 * Renders the photo page against a fake loader and checks what it draws as the image and thumbnail
 * settle. The address alone decides the outcome: one containing `broken` rejects, any other
 * resolves to a 300 by 200 picture. Each test renders, waits with `settle`, then reads the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoPage } from './PhotoPage';

vi.mock('./photoImageLoader', () => ({
  loadPhoto: (url: string) =>
    url.includes('broken')
      ? Promise.reject(new Error('404'))
      : Promise.resolve({ src: `blob:${url}`, width: 300, height: 200 }),
}));

/**
 * A zero timeout runs after the pending promise callbacks, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('PhotoPage', () => {
  it('shows the loaded image and tells its size once', async () => {
    const loaded = vi.fn();
    const { container } = render(<PhotoPage image="https://x.test/a.jpg" onImageLoaded={loaded} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:https://x.test/a.jpg');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ width: 300, height: 200 }));
  });

  it('falls back to the thumbnail when the image fails, and to nothing when both fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const withThumb = render(
      <PhotoPage image="https://x.test/broken.jpg" thumbnail="https://x.test/t.jpg" />,
    );
    await settle();
    expect(withThumb.container.querySelector('img')?.getAttribute('src')).toBe('blob:https://x.test/t.jpg');
    // `getByTestId` throws when it finds two matches, so the first page has to go before the
    // second is queried.
    withThumb.unmount();

    const none = render(
      <PhotoPage image="https://x.test/broken.jpg" thumbnail="https://x.test/broken-t.jpg" />,
    );
    await settle();
    expect(none.container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('photo-page').getAttribute('data-status')).toBe('failed');
  });
});
