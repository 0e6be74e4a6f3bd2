import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import { appLifetime } from '../../framework/core/lifetime';
import { push } from '../../framework/router/navigation';
import { definePage, pageTable } from '../../framework/router/pageTable';
import { routePaths } from '../../framework/router/route';
import { router } from '../../framework/router/routerInstance';
import { initialRoute } from '../../framework/router/zRouter';
import { localeRoutes } from '../../routes/locale';

// Test builds only: a run opened with "#/locale/…" starts on a blank host page that opens that locale page
// on top of it, so the page can be closed as in the app.
const hostPath = '/locale/dev/host';
const known = new Set<string>(routePaths(localeRoutes));

function target(): string | null {
  const hash = window.location.hash.slice(1);
  return known.has(hash) ? hash : null;
}

function HostView() {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 16 }}>Locale test host</h1>
      {[...known].map((path) => (
        <p key={path}>
          <button type="button" onClick={() => void push(path)}>
            {path}
          </button>
        </p>
      ))}
    </main>
  );
}

const hostPage = definePage({
  route: { path: hostPath },
  model: () => EmptyModel,
  view: HostView,
  controller: () => new EmptyController(),
});

export const localeTestHostRoutes = pageTable([hostPage]);

export function installLocaleTestHost(): void {
  const path = target();
  if (!path) return;
  let used = false;
  router.redirectors.push((t) => {
    if (used || t !== initialRoute) return t;
    used = true;
    appLifetime.after(0, () => void push(path));
    return hostPath;
  });
}
