import type { CSSProperties, ReactNode } from 'react';
import { px } from '../../framework/core/adapter';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import b from './broker.module.css';
import l from './lists.module.css';

/** A broker list page: the app bar with its bottom line over the page's body. */
export function ListPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      className={`${b.root} ${l.page}`}
      style={{ '--u': `${px(1)}px` } as CSSProperties}
      data-testid={testId}
    >
      <ZAppBar title={title} showBottomBorder />
      <div className={l.body}>{children}</div>
    </div>
  );
}
