import { useEffect } from 'react';
import styles from './routes.module.css';
import { type RouteLayerProps, ZRoute } from './zRoute';

function PlainLayer(props: RouteLayerProps) {
  const { phase, onEntered, onExited } = props;
  useEffect(() => {
    if (phase === 'entering') onEntered();
    else if (phase === 'exiting') onExited();
  }, [phase, onEntered, onExited]);
  return <div className={styles.plainPage}>{props.content}</div>;
}

/** Shows its page at once, without any transition; what lies behind stays painted. */
export class ZPlainRoute extends ZRoute {
  readonly opaque = false;

  render(props: RouteLayerProps) {
    return <PlainLayer {...props} />;
  }
}
