import type { CSSProperties, ReactNode } from 'react';
import { PullList } from './PullList';
import type { RefresherController } from './refresherController';

export interface RefresherProps {
  controller: RefresherController;
  /** Called when a pull-down reaches the refresh trigger. */
  onRefresh: () => void;
  /** Called when the list reaches its load trigger at the bottom. */
  onLoading?: () => void;
  /** The scrolling content. */
  children?: ReactNode;
  /** Replace the configured header and footer. */
  header?: ReactNode;
  footer?: ReactNode;
  enablePullDown?: boolean;
  /** Whether a pull-up at the end asks for more; on whenever `onLoading` is given, unless set here. */
  enablePullUp?: boolean;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** Receives the scrolling element (for a virtualised list inside). */
  scrollRef?: (el: HTMLElement | null) => void;
}

/** Puts a list into the pull-to-refresh list with the kit's configured header and footer. */
export function Refresher({
  controller,
  onRefresh,
  onLoading,
  children,
  header,
  footer,
  enablePullDown = true,
  enablePullUp = onLoading !== undefined,
  className,
  style,
  label,
  scrollRef,
}: RefresherProps) {
  return (
    <PullList
      controller={controller.controller}
      header={header}
      footer={footer}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      onRefresh={onRefresh}
      onLoading={onLoading}
      className={className}
      style={style}
      label={label}
      scrollRef={scrollRef}
    >
      {children}
    </PullList>
  );
}
