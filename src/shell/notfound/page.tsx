/*
 * Builds the 404 page that AppStockModule loads lazily under the not-found route's path. The
 * factory reads the origin through the route's own declaration and hands it to a view under the
 * shared app bar; the model and controller are the empty ones, as the page keeps no state.
 */
import { type AnyComponent, Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import type { RouteParams } from '../../framework/component/routeParams';
import { notFoundRoute } from '../../routes/shell';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import styles from './notFoundPage.module.css';

function NotFoundView(props: { origin: string }) {
  return (
    <div className={styles.page}>
      <ZAppBar title="404" showBottomBorder={false} />
      <main className={styles.body}>
        <p className={styles.origin}>origin: {props.origin}</p>
      </main>
    </div>
  );
}

/** The page of every target that does not resolve: it shows the target it was opened for. */
export function notFoundCom(params: RouteParams): AnyComponent {
  // Without an origin the page still opens and shows the label with nothing after it.
  const origin = notFoundRoute.read(params).origin ?? '';
  return new Component(
    () => EmptyModel,
    () => <NotFoundView origin={origin} />,
    () => new EmptyController(),
    { param: params },
  );
}
