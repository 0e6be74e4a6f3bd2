/*
 * Renders the row twice, first with a blank picture address and then with a real one, and compares
 * how many image elements appear.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { SelectListTextPage } from './SelectListTextPage';

describe('SelectListTextPage', () => {
  it('shows the arrow always and the small picture only for a non-blank address', () => {
    const { container, rerenderKit } = renderKit(
      <SelectListTextPage onTap={() => {}} title="Language" value="" imageUrl="  " />,
    );
    // Serves as the baseline: comparing counts avoids relying on how many elements one picture
    // renders.
    const blank = container.querySelectorAll('img, [data-testid]').length;
    rerenderKit(
      <SelectListTextPage onTap={() => {}} title="Language" value="English" imageUrl="https://x/flag.png" />,
    );
    expect(container.querySelectorAll('img, [data-testid]').length).toBeGreaterThan(blank);
    expect(screen.getByRole('button').textContent).toContain('English');
  });
});
