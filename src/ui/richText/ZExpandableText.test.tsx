/*
 * Renders the expandable text with a fake line counter and follows it through its collapsed and
 * expanded states. The fake derives lines from the text length alone, so the expected cut can be
 * worked out by hand. Clicks go through the real button, and the paragraph is read again after
 * each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { ZExpandableText } from './ZExpandableText';

// The test document computes no layout: lines are 20 characters wide here.
vi.mock('./lineProbe', () => ({
  createLineProbe: () => ({
    lines: (build: (el: HTMLElement) => void) => {
      const el = document.createElement('p');
      build(el);
      // 80 characters give 4 lines and 81 give 5; an empty element still counts as one line.
      return Math.max(1, Math.ceil((el.textContent ?? '').length / 20));
    },
    dispose: () => {},
  }),
}));

const long = 'abcdefghij'.repeat(12);

function show(text: string, expandText = 'More') {
  renderKit(
    <ZExpandableText
      text={text}
      expandText={expandText}
      collapseText="Less"
      linkColor={0xff004788}
      maxLines={4}
    />,
  );
  // The query runs at each call, so the same function reads the paragraph before and after a
  // click.
  return () => screen.getByText((_, el) => el?.tagName === 'P').textContent;
}

describe('ZExpandableText', () => {
  it('shows a text that fits in 4 lines without any link', () => {
    const shown = show('short text');
    expect(shown()).toBe('short text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a long text so that it ends in "… " and the expand link on the last line, and expands and collapses', () => {
    const shown = show(long);
    // 80 characters of room, 6 of them for "… More".
    expect(shown()).toBe(`${long.slice(0, 74)}\u2026 More`);
    fireEvent.click(screen.getByRole('button', { name: '\u2026 More' }));
    expect(shown()).toBe(`${long} Less`);
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(shown()).toBe(`${long.slice(0, 74)}\u2026 More`);
  });

  it('still shows a tappable "… " with an empty expand text', () => {
    show(long, '');
    // The link is then the ellipsis and its space; accessible names are trimmed, hence no space
    // here.
    expect(screen.getByRole('button', { name: '\u2026' })).toBeTruthy();
  });
});
