import { Component as ReactComponent, type ReactNode } from 'react';
import { retryFailedLoads } from '../component/retryingLazy';
import { useRouteInfo } from './routeInfo';
import { flog } from './routerLog';

/** Builds the error view of a page that failed to load or to render; `retry` tries it again. */
export type PageErrorViewBuilder = (retry: () => void, options: { canPop: boolean }) => ReactNode;

function PlainPageError({ retry }: { retry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 40 }}>
      <span>Network failed</span>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  );
}

let builder: PageErrorViewBuilder = (retry) => <PlainPageError retry={retry} />;

/** The shell installs its network-error view at start-up. */
export function setPageErrorView(next: PageErrorViewBuilder): void {
  builder = next;
}

/** The page's error view, with a way back when the page can be popped (its own app bar may not be there). */
export function PageErrorView({ retry }: { retry: () => void }) {
  const info = useRouteInfo();
  return <>{builder(retry, { canPop: info?.canPop ?? false })}</>;
}

interface BoundaryProps {
  children: ReactNode;
  /** What shows instead of the children once they failed; the page's error view by default. */
  fallback?: (retry: () => void) => ReactNode;
  /** A name for the log line. */
  name?: string;
}

/**
 * Keeps a failure inside what it wraps: a render error (a chunk that did not load, say) shows the error view
 * instead of taking the whole tree down, and its retry renders the children again.
 */
export class PageBoundary extends ReactComponent<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    flog(`render failed${this.props.name ? `: ${this.props.name}` : ''}`, error);
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : <PageErrorView retry={this.retry} />;
  }
}
