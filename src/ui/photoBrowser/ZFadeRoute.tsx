import { type ReactNode, useRef } from 'react';
import { useLayerMotion } from '../../framework/router/useLayerMotion';
import { type RouteLayerProps, ZRoute } from '../../framework/router/zRoute';

export const fadeDurationMs = 400;
const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

function FadeLayer(props: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Given the element, the entrance and exit end when its transition finishes.
  const { shown, reduced } = useLayerMotion(
    props.phase,
    props.onEntered,
    props.onExited,
    fadeDurationMs,
    () => fadeDurationMs,
    ref,
  );
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: reduced ? 'none' : `opacity ${fadeDurationMs}ms ${standardEasing}`,
        pointerEvents: props.phase === 'exiting' ? 'none' : undefined,
      }}
    >
      {props.content}
    </div>
  );
}

/** A full-screen layer that fades in over what lies below (which stays visible where it is transparent). */
export class ZFadeRoute extends ZRoute {
  readonly opaque = false;

  render(props: RouteLayerProps): ReactNode {
    return <FadeLayer {...props} />;
  }
}
