import { isRecordType, type Kind, type RecordType } from '../../framework/record/defineRecord';
import type { Cache } from '../cache/cache';
import { NoCache } from '../cache/noCache';
import type { NetClient } from '../request/netClient';
import type { Params } from '../request/request';
import { type Factory, rawFactory } from '../request/xfmr';
import { AggClient } from './aggClient';
import { type AggFilter, AggXfmr } from './aggFilter';
import { AggRequest } from './aggRequest';
import { AggRequestTask } from './aggRequestTask';

/** What a gateway call reads its filtered (and picked) value into. */
export type AggReader<T> = RecordType<T> | Kind<T> | Factory<T>;

export interface AggCall {
  /** "service$method": the request's name, its "routes" header and its place in the answer. */
  readonly route: string;
  readonly params?: Params;
  /** How much of the answer's envelope is taken off before reading. */
  readonly filter: AggFilter;
  /** Takes the part to read out of the filtered value (the list under a key, say: `data2list('items')`). */
  readonly pick?: (value: unknown) => unknown;
  /** The cache policy; none when left out. */
  readonly cache?: Cache;
  /** A record class, a field kind such as `listOf(X)`, or a function; the raw value when left out. */
  readonly read?: AggReader<unknown>;
  /** The client; the shared gateway client when left out. */
  readonly client?: NetClient;
}

function factoryOf(read: AggReader<unknown>, route: string): Factory<unknown> {
  if (isRecordType(read)) return read.from;
  if (typeof read === 'function') return read as Factory<unknown>;
  return (raw) => read.read(raw, route);
}

/**
 * One gateway request, its route written once:
 * `aggCall({ route: 'quarnel$appentry', filter: AggFilter.result, pick: data2list('items'), cache, read: listOf(AppEntry) })`.
 * Built inside an `aggMerge` it joins that merge's POST, as every gateway task does.
 */
export function aggCall<R extends RecordType<unknown>>(
  call: AggCall & { read: R },
): AggRequestTask<InstanceType<R>>;
export function aggCall<T>(call: AggCall & { read: Kind<T> | Factory<T> }): AggRequestTask<T>;
export function aggCall<T = unknown>(call: AggCall & { read?: undefined }): AggRequestTask<T>;
export function aggCall(call: AggCall): AggRequestTask<unknown> {
  return new AggRequestTask<unknown>(
    call.client ?? AggClient.instance,
    AggRequest.of(call.route, call.params),
    new AggXfmr(call.route, call.filter, call.pick ?? null).fn,
    call.cache ?? new NoCache(),
    call.read === undefined ? rawFactory : factoryOf(call.read, call.route),
  );
}
