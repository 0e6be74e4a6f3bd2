import { afterEach, beforeEach } from 'vitest';
import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import { UserSrv } from '../framework/service/userSrv';
import { AggClient } from '../network/agg/aggClient';
import { FakeGateway } from './fakeGateway';
import { TestUserSrv, useLocale } from './fakeServices';

export interface RequestFakes {
  /** The app's gateway client in this test. */
  readonly gateway: FakeGateway;
  /** The user service in this test, signed out until a test signs in. */
  readonly user: TestUserSrv;
}

/**
 * For tests of an area's requests: before each test a fresh fake gateway as the app's client, a signed-out
 * test user and US English; after it the app's own client, user service, country and language again.
 */
export function installRequestFakes(): RequestFakes {
  const installed = {
    client: AggClient.instance,
    users: UserSrv.instance,
    country: CountrySrv.instance,
    language: LocaleSrv.instance.code,
  };
  let gateway = new FakeGateway();
  let user = new TestUserSrv();
  beforeEach(() => {
    gateway = new FakeGateway();
    AggClient.instance = gateway;
    user = new TestUserSrv();
    UserSrv.instance = user;
    useLocale('840', 'en', 'US');
  });
  afterEach(() => {
    AggClient.instance = installed.client;
    UserSrv.instance = installed.users;
    CountrySrv.instance = installed.country;
    LocaleSrv.instance.switchLocale(installed.language);
  });
  return {
    get gateway() {
      return gateway;
    },
    get user() {
      return user;
    },
  };
}
