/*
 * Renders the app bar through the kit's test wrapper and checks what stands in its leading, title
 * and trailing places. The route is given either as a prop or through the surrounding context, and
 * that choice decides between an empty box, a back button and a close button. Marker icons passed
 * in the widgets configuration show which of the two was drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteInfoContext } from '../../../framework/router/routeInfo';
import { router } from '../../../framework/router/routerInstance';
import type { ZPage } from '../../../framework/router/zPage';
import { renderKit } from '../../../test/renderKit';
import { WidgetsConfigData } from '../../theme/WidgetsConfig';
import { ZAppBar } from './ZAppBar';

describe('ZAppBar', () => {
  it('shows an empty 44 x 44 box on the first page', () => {
    const { container } = renderKit(<ZAppBar title="Home" route={{ canPop: false }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    // Matches part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    expect(container.querySelector('[class*="empty"]')).toBeTruthy();
  });

  it('has no heading when its title is empty, as a screen reader would announce an unnamed one', () => {
    renderKit(<ZAppBar title="" route={{ canPop: false }} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('pops the page with its back button, or calls onBack instead', () => {
    // The stub keeps the click from changing the shared router, and its call count serves both
    // halves of the test.
    const pop = vi.spyOn(router, 'pop').mockImplementation(() => {});
    const { rerenderKit } = renderKit(<ZAppBar title="Detail" route={{ canPop: true }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith();
    const onBack = vi.fn();
    rerenderKit(<ZAppBar title="Detail" route={{ canPop: true }} onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The count is still one after the second click, so onBack ran in place of the pop and not in
    // addition to it.
    expect(pop).toHaveBeenCalledOnce();
  });

  it('shows the close icon on a full-screen dialog', () => {
    const data = new WidgetsConfigData(
      <i data-testid="back" />,
      <i data-testid="close" />,
      null,
      null,
      null,
      () => null,
      null,
    );
    // canPop must be true here as well: the full-screen flag only picks the icon and label of a
    // button that canPop has let in.
    renderKit(<ZAppBar route={{ canPop: true, fullscreenDialog: true }} />, data);
    expect(screen.getByTestId('close')).toBeTruthy();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('takes back or close from the route it is drawn on', () => {
    const data = new WidgetsConfigData(
      <i data-testid="back" />,
      <i data-testid="close" />,
      null,
      null,
      null,
      () => null,
      null,
    );
    // No route prop is passed, so the bar falls through to the context value. The page can be an
    // empty object because the bar reads only canPop and fullscreenDialog.
    const on = (canPop: boolean, fullscreenDialog: boolean) => (
      <RouteInfoContext.Provider value={{ canPop, fullscreenDialog, page: {} as ZPage }}>
        <ZAppBar title="Page" />
      </RouteInfoContext.Provider>
    );
    const { rerenderKit } = renderKit(on(false, false), data);
    expect(screen.queryByRole('button')).toBeNull();
    rerenderKit(on(true, false));
    expect(screen.getByTestId('back')).toBeTruthy();
    rerenderKit(on(true, true));
    expect(screen.getByTestId('close')).toBeTruthy();
  });

  it('lets a builder replace the content, and puts actions before a 10 px gap', () => {
    const { rerenderKit } = renderKit(<ZAppBar builder={() => <span>Custom</span>} title="Hidden" />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The builder is gone in this render, so the bar builds its own content again and the actions
    // appear.
    rerenderKit(<ZAppBar route={{ canPop: false }} actions={[<span key="a">Share</span>]} />);
    const share = screen.getByText('Share');
    // The gap is a sibling element drawn right after the last action, not a margin on it.
    expect((share.nextElementSibling as HTMLElement).style.width).toBe('10px');
  });

  it('draws the bottom border only when asked', () => {
    const { container, rerenderKit } = renderKit(<ZAppBar route={{ canPop: false }} />);
    // The border is 0.5px wide in both cases and only its colour changes, so switching it on does
    // not alter the bar's height.
    expect((container.querySelector('header') as HTMLElement).style.borderBottom).toContain('transparent');
    rerenderKit(<ZAppBar route={{ canPop: false }} showBottomBorder />);
    expect((container.querySelector('header') as HTMLElement).style.borderBottom).toContain('var(--z-pale)');
  });
});
