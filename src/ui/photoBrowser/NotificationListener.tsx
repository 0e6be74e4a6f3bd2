/*
 * Subscribes to the controller found in context and renders again when a notification concerns it;
 * the builder also runs whenever the parent renders.
 */
import { type ReactNode, useEffect, useReducer } from 'react';
import { usePhotoBrowserController } from './photoBrowserController';

/** Rebuilds its builder for the controller's notifications of the given names (or unnamed ones). */
export function NotificationListener({
  names,
  builder,
}: {
  names: readonly string[];
  builder: () => ReactNode;
}) {
  const controller = usePhotoBrowserController();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The effect depends on the identity of `names`: an array created anew on each render would
  // resubscribe each time.
  useEffect(() => {
    if (!controller) return;
    const listener = () => {
      if (controller.name && !names.includes(controller.name)) return;
      rebuild();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, names]);
  return <>{builder()}</>;
}
