/*
 * Renders the review card through a helper with default props and checks what shows in the DOM and
 * which callbacks run. The cases cover the picture grid's limit, the corners and divider that
 * follow from the card's place, the like label, and how taps are split between the buttons and the
 * card. Sign-in state comes from testUser and page openings are recorded by recordNavigation.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../test/pageHarness';
import { renderKit } from '../../test/renderKit';
import { testUser } from '../../test/reviewAnswers';
import { HomePingJiaItem, type HomePingJiaItemProps } from './HomePingJiaItem';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://gw/p${i + 1}.png`);

/**
 * Overrides are spread last, so they win over the defaults. The lookup by test id throws when two
 * cards are in the document, so a test that renders again removes the earlier card first.
 */
function card(over: Partial<HomePingJiaItemProps> = {}) {
  const props: HomePingJiaItemProps = {
    avatar: '',
    nickName: 'Ann',
    starLevel: 3.7,
    content: 'Fine.',
    thumbnails: [],
    images: [],
    isApplaud: false,
    showTime: '2026-01-01 08:00',
    countryName: 'Japan',
    applaudCount: '0',
    isLast: false,
    index: 1,
    onTap: vi.fn(),
    onLike: vi.fn(),
    onShare: vi.fn(),
    onReport: vi.fn(),
    ...over,
  };
  renderKit(<HomePingJiaItem {...props} />);
  return { props, article: screen.getByTestId('review-card') };
}

describe('review card', () => {
  it('shows up to three pictures, veiling the last with the hidden count, and none without pictures', () => {
    const cases: [number, number, string | null][] = [
      [0, 0, null],
      [3, 3, null],
      [7, 3, '+4'],
    ];
    for (const [n, cells, veil] of cases) {
      const { article } = card({ thumbnails: pictures(n), images: pictures(n) });
      const grid = within(article).queryByTestId('review-pictures');
      // The grid renders nothing for an empty list, so the query gives null and the count falls
      // back to 0.
      expect(grid?.querySelectorAll('button').length ?? 0).toBe(cells);
      if (veil) expect(within(article).getByText(veil)).toBeTruthy();
      else expect(within(article).queryByText(/^\+\d/)).toBeNull();
      article.parentElement?.remove();
    }
  });

  it('rounds its corners by its place and draws no divider when last; "Useful" stands for 0 or no number', () => {
    const only = card({ index: 0, isLast: true, applaudCount: 'x' });
    expect(only.article.style.borderRadius).toBe('6px');
    expect(within(only.article).getByTestId('review-like').textContent).toBe('Useful');
    // The last child is the divider on other cards; on the last card it is the bottom spacer.
    expect(only.article.lastElementChild?.getAttribute('style')).not.toContain('0.5px');
    only.article.parentElement?.remove();
    const middle = card({ applaudCount: '12', isApplaud: true });
    // The default index 1 without isLast is a middle card, which has square corners on all sides.
    expect(middle.article.style.borderRadius).toBe('0px');
    expect(within(middle.article).getByTestId('review-like').textContent).toBe('12');
    middle.article.parentElement?.remove();
    expect(card({ index: 0 }).article.style.borderRadius).toBe('6px 6px 0px 0px');
  });

  it('likes only when signed in (else the sign-in sheet), and the card tap is not a button tap', async () => {
    const user = testUser();
    const nav = recordNavigation();
    const { props, article } = card();
    within(article).getByTestId('review-like').click();
    expect(props.onLike).not.toHaveBeenCalled();
    expect(nav.targets().map(String)).toEqual(['/ucinterface/login?isHideUnion=true']);
    user.signIn();
    within(article).getByTestId('review-like').click();
    within(article).getByTestId('review-share').click();
    expect(
      [props.onLike, props.onShare].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([1, 1]);
    // Three button taps have happened by now, and none of them reached the card's own handler.
    expect(props.onTap).not.toHaveBeenCalled();
    within(article).getByText('Ann').click();
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });
});
