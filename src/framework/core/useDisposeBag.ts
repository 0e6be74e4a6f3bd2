import { useEffect, useRef } from 'react';
import { DisposeMixin } from './disposeMixin';

/**
 * The disposers of a view: register reactions and observers with `autoDispose`/`autoDisposeAll`; they all
 * run, in registration order, when the component unmounts.
 */
export function useDisposeBag(): DisposeMixin {
  const bag = useRef<DisposeMixin | null>(null);
  if (!bag.current) bag.current = new DisposeMixin();
  useEffect(() => {
    const current = bag.current!;
    return () => current.dispose();
  }, []);
  return bag.current;
}
