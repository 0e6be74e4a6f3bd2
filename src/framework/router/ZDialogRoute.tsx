/*
 * Shows centred content over a backdrop, fading both while the content scales between 0.8 and 1.
 * The route class settles the backdrop colour and renders the layer, whose motion hook turns the
 * route's phase into `shown`. Both elements follow that one flag, so they appear and disappear
 * together.
 */
import { type ReactNode, useRef } from 'react';
import { dialogRole, useDialogFrame } from './focusScope';
import styles from './routes.module.css';
import { useLayerMotion } from './useLayerMotion';
import type { ZPage } from './zPage';
import { type ContentBuilder, type RouteLayerProps, ZRoute } from './zRoute';

export const dialogDurationMs = 150;
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

export interface ZDialogRouteOptions {
  /** The backdrop; black at 45 % by default. */
  barrierColor?: string;
}

function DialogLayer(props: RouteLayerProps & { barrierColor: string }) {
  const dialog = useRef<HTMLDivElement>(null);
  const role = useDialogFrame(dialog);
  // Entering and exiting take the same fixed time, so the exit getter returns a constant.
  const { shown, reduced } = useLayerMotion(
    props.phase,
    props.onEntered,
    props.onExited,
    dialogDurationMs,
    () => dialogDurationMs,
    dialog,
  );
  // Shared by the backdrop and the box. The backdrop sets no transform, so only the opacity part
  // has an effect there.
  const transition = reduced
    ? 'none'
    : `opacity ${dialogDurationMs}ms ${easeOut}, transform ${dialogDurationMs}ms ${easeOut}`;
  return (
    <>
      <div
        className={styles.barrier}
        data-barrier="dialog"
        aria-hidden="true"
        style={{ background: props.barrierColor, opacity: shown ? 1 : 0, transition }}
        onClick={() => props.pop()}
      />
      <div className={styles.dialogCenter}>
        <div
          ref={dialog}
          className={styles.dialogContent}
          {...dialogRole(role)}
          style={{ opacity: shown ? 1 : 0, transform: shown ? 'scale(1)' : 'scale(0.8)', transition }}
        >
          {props.content}
        </div>
      </div>
    </>
  );
}

/** A centred dialog over a dimmed backdrop; a tap on the backdrop or the back button closes it. */
export class ZDialogRoute extends ZRoute {
  readonly opaque = false;
  readonly barrierColor: string;

  constructor(builder: ContentBuilder, settings: ZPage, options: ZDialogRouteOptions = {}) {
    super(builder, settings);
    // Only null or undefined selects the default; any other string is passed to the backdrop's
    // style as given.
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.451)';
  }

  render(props: RouteLayerProps): ReactNode {
    return <DialogLayer {...props} barrierColor={this.barrierColor} />;
  }
}
