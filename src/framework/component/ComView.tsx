import { useEffect, useRef } from 'react';
import type { AnyComponent } from './component';

export type ComViewProps =
  { component: AnyComponent; builder?: undefined } | { builder: () => AnyComponent; component?: undefined };

/**
 * Hosts one component and shows its view. Given a builder it owns what the builder makes and disposes it on
 * unmount; given a component it only hosts it (its owner disposes it).
 */
export function ComView(props: ComViewProps) {
  const owned = useRef<AnyComponent | null>(null);
  const carriedComponent = useRef<boolean | null>(null);
  if (carriedComponent.current === null) carriedComponent.current = props.component !== undefined;

  let com: AnyComponent;
  if (carriedComponent.current) {
    if (!props.component) throw new TypeError('ComView: null component');
    com = props.component;
  } else {
    if (!owned.current) {
      if (!props.builder) throw new TypeError('ComView: neither a builder nor a component');
      owned.current = props.builder();
    }
    com = owned.current;
  }

  useEffect(
    () => () => {
      owned.current?.dispose();
      owned.current = null;
    },
    [],
  );

  return <>{com.buildView()}</>;
}
