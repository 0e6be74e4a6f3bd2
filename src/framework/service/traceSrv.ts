/** A receiver of traced events. */
export interface TraceRecorder {
  traceEvent(name: string, values: Record<string, unknown>): void;
}

/** Event tracing: the registered recorders, in the order they were added. */
export class TraceSrv {
  private static set?: Set<TraceRecorder>;

  static get recorders(): ReadonlySet<TraceRecorder> {
    if (!TraceSrv.set) TraceSrv.set = new Set();
    return TraceSrv.set;
  }

  static addRecorder(recorder: TraceRecorder): void {
    if (!TraceSrv.set) TraceSrv.set = new Set();
    TraceSrv.set.add(recorder);
  }
}
