/*
 * Holds the identity of the running build in one shared Pkg and hands it out through getters.
 * ensureInitialized must store the values first: the completeType, version and channel getters
 * throw until then, and type reads through completeType. The numeric app code is looked up in
 * AppCompleteType.values on the way in.
 */
import { dartText } from '../../framework/core/dartText';
import { platformLog } from '../logs';
import { AppCompleteType, type AppType, type Channel, channelFrom } from './appType';
import { getDeviceId } from './deviceId';

export function appCompleteTypeFrom(code: number): AppCompleteType {
  const found = AppCompleteType.values.find((t) => t.code === code);
  if (found) return found;
  // An unmatched code is logged at fatal level and then treated as hv.
  platformLog.fatal(`未定义的app类型: ${code}`);
  return AppCompleteType.hv;
}

/** Utilities of the platform package. */
export const Util = { getDeviceId };

/** The app identity given by the module list: build, version and distribution channel. */
export class Pkg {
  private static shared: Pkg | null = null;
  private ct: AppCompleteType | null = null;
  private ver: string | null = null;
  private ch: Channel | null = null;

  static get instance(): Pkg {
    Pkg.shared ??= new Pkg();
    return Pkg.shared;
  }

  get completeType(): AppCompleteType {
    if (!this.ct) throw new Error('Pkg.completeType read before initialization');
    return this.ct;
  }

  get version(): string {
    // Compared with null, not tested for truth, so an empty version text still counts as set.
    if (this.ver === null) throw new Error('Pkg.version read before initialization');
    return this.ver;
  }

  get channel(): Channel {
    if (!this.ch) throw new Error('Pkg.channel read before initialization');
    return this.ch;
  }

  /** The app type of this build. */
  get type(): AppType {
    return this.completeType.type;
  }

  get isInitialized(): boolean {
    return this.ct !== null;
  }

  async ensureInitialized(options: Record<string, unknown>): Promise<void> {
    platformLog.info(`init app: ${dartText(options)}`);
    const { apptype, version, channel } = options;
    // All three options must have the right type before anything is stored: an apptype of '3' or
    // 1.5 leaves the fields as they were, without an error.
    if (
      typeof apptype === 'number' &&
      Number.isInteger(apptype) &&
      typeof version === 'string' &&
      typeof channel === 'string'
    ) {
      this.ct = appCompleteTypeFrom(apptype);
      this.ver = version;
      this.ch = channelFrom(channel);
    }
  }
}
