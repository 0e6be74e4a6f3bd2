import { builtinConfigText } from 'virtual:builtin-config';
import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { Periodic } from '../../framework/core/periodic';
import { settings } from '../../settings';
import { override } from '../context';
import { KeyValue } from '../kv';
import { cfgLog } from '../logs';
import { Pkg } from '../pkg/pkg';
import { get } from '../request/rawClient';
import { ResponseType } from '../request/request';
import { decryptJson } from './aesText';
import { completeFrom, configAt, orderUrls } from './configDocument';
import { ConfigEntity } from './configEntity';

type Json = Record<string, unknown>;

export const cfgKey = 'zelk_config_cfg';
export const urlIndexKey = 'zelk_config_url_index';
export const urlKey = 'zelk_config_url';
const refreshPeriod = 180_000;

/** Where the configuration comes from and how it is read; build settings, replaced by tests. */
export interface ConfigSource {
  base: string;
  key: string;
  iv: string;
  builtin: string;
}

let source: ConfigSource = {
  base: settings.configBase,
  key: settings.configAesKey,
  iv: settings.configAesIv,
  builtin: builtinConfigText,
};

export function setConfigSource(next: Partial<ConfigSource>): void {
  source = { ...source, ...next };
  builtinDoc = null;
}

function decrypt(body: string): Promise<unknown> {
  return decryptJson(body, source.key, source.iv);
}

/** The built-in document, deciphered once: every configuration applied is completed from it. */
let builtinDoc: Promise<unknown> | null = null;

function builtinDocument(): Promise<unknown> {
  if (!builtinDoc) {
    const doc = decrypt(source.builtin);
    builtinDoc = doc;
    // One that did not open is tried again by the next reader.
    doc.catch(() => {
      if (builtinDoc === doc) builtinDoc = null;
    });
  }
  return builtinDoc;
}

function appTypeName(): string {
  return Pkg.instance.isInitialized ? Pkg.instance.type : 'stock';
}

/** The remote configuration: where the gateway and the public-IP lookup are. */
export class ZConfig extends ChangeNotifier {
  private static shared: ZConfig | null = null;
  private initialized = false;
  private ready: Promise<void> | null = null;
  private current: ConfigEntity = ConfigEntity.from({});
  private polling: { unsubscribe(): void } | null = null;

  static get instance(): ZConfig {
    ZConfig.shared ??= new ZConfig();
    return ZConfig.shared;
  }

  /** Tests start from a fresh configuration. */
  static reset(): void {
    ZConfig.shared?.polling?.unsubscribe();
    ZConfig.shared = null;
  }

  get entity(): ConfigEntity {
    return this.current;
  }

  get aggUrl(): string {
    return override('zelk_config_aggUrl') ?? this.current.aggUrl;
  }

  get publicIpUrl(): string {
    return override('zelk_config_publicIpUrl') ?? this.current.publicIpUrl;
  }

  /** Replaces the configuration and tells the listeners. */
  apply(config: Record<string, unknown>): void {
    this.current = ConfigEntity.from(config);
    this.notifyListeners();
  }

  override toString(): string {
    return this.current.toString();
  }

  /** Loads the stored or built-in configuration once; every caller, also one that comes meanwhile, waits for it. */
  ensureInitialized(): Promise<void> {
    this.ready ??= this.initialize();
    return this.ready;
  }

  private async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    cfgLog.info('cached json reading');
    // Deciphered while the storage answers.
    void builtinDocument().catch(() => {});
    const [storedText, storedIndexText] = await Promise.all([
      KeyValue.instance.read(cfgKey),
      KeyValue.instance.read(urlIndexKey),
    ]);
    const storedIndex = Number.parseInt(storedIndexText, 10) || 0;
    let stored: Json | null = null;
    if (storedText) {
      try {
        const parsed = JSON.parse(storedText);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('not a JSON object');
        stored = parsed as Json;
      } catch (e) {
        cfgLog.error(`cached json decode error: ${String(e)}`);
      }
    } else {
      cfgLog.info('cached json is not exist');
    }
    const builtin = await this.builtinAt(storedIndex);
    this.current = ConfigEntity.from(stored ? completeFrom(stored, builtin) : builtin);
    cfgLog.debug(`initial cfg: ${this.toString()}`);
    this.startPolling();
  }

  private async builtinAt(index: number): Promise<Json> {
    try {
      const doc = await builtinDocument();
      try {
        return configAt(doc, appTypeName(), index);
      } catch {
        // The stored index may point past the built-in list; its first entry stands in.
        return configAt(doc, appTypeName(), 0);
      }
    } catch (e) {
      cfgLog.fatal('built-in config unreadable', e);
      return {};
    }
  }

  private startPolling(): void {
    this.polling = new Periodic(() => this.fetch(), refreshPeriod).subscribe(async (o) => {
      if (o.ok && o.value) {
        // Keys the servers leave out keep their built-in values rather than turning empty.
        this.apply(completeFrom(o.value.config, await this.builtinAt(o.value.index)));
        cfgLog.debug(`detected cfg: ${this.toString()}`);
      }
    });
  }

  /** One round over the configuration servers; the first URL that gives a usable configuration wins. */
  async fetch(): Promise<{ config: Json; index: number } | null> {
    const list = await get(`${source.base}/allapp/allurl.json`, { responseType: ResponseType.plain });
    if (typeof list.data !== 'string' || !list.data) {
      cfgLog.fatal('allurl.json is null');
      return null;
    }
    const all = (await decrypt(list.data)) as Json;
    const raw = all?.[appTypeName()];
    const urls = Array.isArray(raw) ? raw.filter((u): u is string => typeof u === 'string') : [];
    cfgLog.debug(`urls: [${urls.join(', ')}]`);
    const storedUrl = await KeyValue.instance.read(urlKey);
    for (const { url, index } of orderUrls(urls, storedUrl)) {
      try {
        const res = await get(url, { responseType: ResponseType.plain });
        if (typeof res.data !== 'string' || !res.data) {
          cfgLog.fatal(`no data: ${url}`);
          continue;
        }
        const config = configAt(await decrypt(res.data), appTypeName(), index);
        // A configuration without a gateway would cut the app off; keep the working one instead.
        if (typeof config.aggUrl !== 'string' || !config.aggUrl) {
          cfgLog.error(`config without aggUrl: ${url}`);
          continue;
        }
        void KeyValue.instance.write(urlKey, url);
        void KeyValue.instance.write(urlIndexKey, String(index));
        void KeyValue.instance.write(cfgKey, JSON.stringify(config));
        cfgLog.info(`detected url: ${url}`);
        return { config, index };
      } catch (e) {
        cfgLog.debug(`error: ${String(e)}`);
      }
    }
    cfgLog.info('no config detected');
    return null;
  }
}
