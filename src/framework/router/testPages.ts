// Small fixtures shared by the router's tests.

import { Component } from '../component/component';
import { EmptyController, EmptyModel } from '../component/EmptyComponent';
import type { RouteParams } from '../component/routeParams';
import { Logger } from '../logger/logger';
import type { LogRecord } from '../logger/logRecord';
import type { ComponentFactory } from './zPage';
import { ZRouter } from './zRouter';

export function testPage(params: RouteParams) {
  return new Component(
    () => EmptyModel,
    () => null,
    () => new EmptyController(),
    { param: params },
  );
}

/** A router whose table holds the given paths (and "/404"), all with the same small page. */
export function routerWith(...paths: string[]): ZRouter {
  const r = new ZRouter();
  const table = new Map<string, ComponentFactory>([['/404', testPage]]);
  for (const p of paths) table.set(p, testPage);
  r.routes = table;
  return r;
}

/** Collects the router's log records from now on. */
export function routerLogs(): { lines: () => string[]; clear: () => void } {
  const records: LogRecord[] = [];
  Logger.addRecorder({ receiveLog: (r) => records.push(r) });
  return {
    lines: () => records.filter((r) => r.module === 'zelk_router').map((r) => `${r.level.name} ${r.message}`),
    clear: () => {
      records.length = 0;
    },
  };
}
