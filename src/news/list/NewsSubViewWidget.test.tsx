import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { NewsRows } from './NewsSubViewWidget';

const built = vi.hoisted(() => [] as string[]);
vi.mock('./NewsItem', async (original) => {
  const real = await original<typeof import('./NewsItem')>();
  return {
    ...real,
    NewsItem: (props: Parameters<typeof real.NewsItem>[0]) => {
      built.push(props.item.code);
      return real.NewsItem(props);
    },
  };
});

const page = (n: number) =>
  Array.from({ length: 20 }, (_, i) => HomeTouTiaoItemEntity.from({ code: `p${n}-${i}`, title: `t${i}` }));

it('a load-more builds the rows of the page it adds, and a refresh the rows whose article changed', () => {
  const first = page(1);
  const { rerender, getAllByTestId } = render(<NewsRows items={first} />);
  expect(built).toHaveLength(20);

  built.length = 0;
  const more = [...first, ...page(2)];
  rerender(<NewsRows items={more} />);
  expect(built).toEqual(page(2).map((item) => item.code));
  expect(getAllByTestId('news-item')).toHaveLength(40);

  built.length = 0;
  const fresh = HomeTouTiaoItemEntity.from({ code: 'new', title: 'new' });
  rerender(<NewsRows items={[fresh, ...more.slice(1)]} />);
  expect(built).toEqual(['new']);
});
