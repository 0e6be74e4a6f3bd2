// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { ComponentContext } from '../framework/component/componentContext';
import { ModuleOptions } from '../framework/module/moduleOptions';
import { ZConfig } from '../network/config/zConfig';
import { KeyValue, storeKeyValue } from '../network/kv';
import { Pkg } from '../network/pkg/pkg';
import { emptyResponse, invalidResponse } from '../network/request/requestError';
import { memoryKeyValue } from '../test/memoryKeyValue';
import { PlatformModule } from './platformModule';
import { statsMiddleware } from './statsMiddleware';

const store = new Map<string, string>();
// The key-value store is a shared static instance, so the in-memory one goes in before the test
// runs, and `afterAll` puts the usual one back.
KeyValue.instance = memoryKeyValue(store);
afterAll(() => {
  ZConfig.reset();
  KeyValue.instance = storeKeyValue;
});

describe('platform module', () => {
  it('installs the failure text and the statistics middleware, then loads identity and configuration once', async () => {
    const module = new PlatformModule(new ModuleOptions({ apptype: 500, version: '1.0.1', channel: 'vore' }));
    expect(module.name).toBe('zelk_platform');
    module.onBeforeMount();
    expect(ComponentContext.main.middleAwares).toContain(statsMiddleware);
    // `onBeforeMount` installed this text: the catalogue's entry when there is one, else the fixed
    // fallback seen here.
    expect(invalidResponse(emptyResponse('GET', '/x')).message).toBe('Network failed');
    const task = module.syncTask;
    // The getter keeps its promise from the first read, so a second reader joins the same load
    // instead of starting another.
    expect(module.syncTask).toBe(task);
    await task;
    // The `apptype` option travels through `options.values` into `Pkg`.
    expect(Pkg.instance.completeType.code).toBe(500);
    expect(ZConfig.instance.entity).toBeDefined();
  });
});
