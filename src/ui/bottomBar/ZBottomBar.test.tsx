/*
 * Renders the bar inside the kit and checks the marked tile by its image source and the taps by
 * the calls `onTap` receives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { ZBottomBar } from './ZBottomBar';

const items = ['Home', 'List', 'News'].map((name) => ({
  label: () => name,
  icon: `${name}.png`,
  selectedIcon: `${name}-on.png`,
}));

/**
 * Sources come in document order, so an array position is a tile's index.
 */
const icons = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('ZBottomBar', () => {
  it('marks the current tile by its icon and reports taps by index, the current one included', () => {
    const onTap = vi.fn();
    renderKit(<ZBottomBar currentIndex={1} onTap={onTap} items={items} color={0xff86909c} />);
    expect(icons()).toEqual(['Home.png', 'List-on.png', 'News.png']);
    expect(screen.getByRole('tab', { name: 'List' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('bottombaritem1'));
    fireEvent.click(screen.getByTestId('bottombaritem2'));
    // Tile 1 is already current, yet its tap is expected too; each call carries the index alone,
    // without the click event.
    expect(onTap.mock.calls).toEqual([[1], [2]]);
  });

  it('marks no tile when the index is outside the items', () => {
    // Index 5 matches none of the three tiles, so each keeps its plain icon.
    renderKit(<ZBottomBar currentIndex={5} onTap={() => {}} items={items} />);
    expect(icons()).toEqual(['Home.png', 'List.png', 'News.png']);
  });
});
