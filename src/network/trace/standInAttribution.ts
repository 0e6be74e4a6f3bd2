import type { AttributionSdk } from './attributionSdk';

export interface AttributionEvent {
  name: string;
  values: Record<string, string>;
}

/** How many of the latest events the stand-in keeps: every logged record is an event, for the whole run. */
export const keptEvents = 500;

/** This machine has no attribution SDK: the stand-in keeps what it was given, for a test build to read. */
export class StandInAttribution implements AttributionSdk {
  readonly starts: string[] = [];
  readonly events: AttributionEvent[] = [];

  async start(options: { devKey: string }): Promise<void> {
    // Only that it started is kept: the key itself is a secret of the build.
    this.starts.push(options.devKey ? 'started' : 'no key');
  }

  async logEvent(name: string, values: Record<string, string>): Promise<void> {
    this.events.push({ name, values: { ...values } });
    if (this.events.length > keptEvents) this.events.splice(0, this.events.length - keptEvents);
  }

  /** A read-only copy for probes. */
  snapshot(): { starts: string[]; events: AttributionEvent[] } {
    return {
      starts: [...this.starts],
      events: this.events.map((e) => ({ name: e.name, values: { ...e.values } })),
    };
  }
}
