/*
 * Builds the 404 page that NotFoundModule registers. The factory reads the origin from the route
 * parameters and closes over it in the view, while the model and controller are the empty ones
 * because the page keeps no state. The view itself looks at the router's stack to decide whether
 * to offer a way back.
 */
import { type AnyComponent, Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/empty_component';
import type { RouteParams } from '../../framework/component/route_params';
import { pop } from '../../framework/router/navigation';
import { peek } from '../../framework/router/param_finder';
import { router } from '../../framework/router/router_instance';
import styles from './not_found_page.module.css';

function NotFoundView(props: { origin: string }) {
  // Worked out at render time: a stack of one entry gives false, and an empty span takes the
  // button's place beside the title; two or more give the button, which pops this page.
  const canPop = router.rd.length > 1;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {canPop ? (
          <button type="button" className={styles.back} aria-label="Back" onClick={() => pop()}>
            <svg viewBox="0 0 48 48" width="24" height="24" aria-hidden="true">
              <path
                d="M31 8 15 24l16 16"
                fill="none"
                stroke="currentColor"
                strokeWidth="4"
                strokeLinecap="round"
              />
            </svg>
          </button>
        ) : (
          <span className={styles.side} />
        )}
        <h1 className={styles.title}>404</h1>
        <span className={styles.side} />
      </header>
      <main className={styles.body}>
        <p className={styles.origin}>origin: {props.origin}</p>
      </main>
    </div>
  );
}

/** The page of every target that does not resolve: it shows the target it was opened for. */
export function notFoundPage(params: RouteParams): AnyComponent {
  // A missing origin falls back to an empty string, so the view is handed a string in either case.
  const origin = peek(params, 'origin', 'string') ?? '';
  return new Component(
    () => EmptyModel,
    () => <NotFoundView origin={origin} />,
    () => new EmptyController(),
    { param: params },
  );
}
