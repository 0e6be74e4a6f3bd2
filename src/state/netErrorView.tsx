import type { ReactNode } from 'react';

/** Builds the network-error widget of a page in the error state; `retry` reloads the page. */
export type NetErrorBuilder = (retry: () => void) => ReactNode;

function PlainNetError({ retry }: { retry: () => void }) {
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 40, gap: 12 }}
    >
      <span>Network failed</span>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  );
}

let builder: NetErrorBuilder = (retry) => <PlainNetError retry={retry} />;

/** The shell installs its network-error widget at start-up. */
export function setNetErrorBuilder(next: NetErrorBuilder): void {
  builder = next;
}

export function netErrorView(retry: () => void): ReactNode {
  return builder(retry);
}
