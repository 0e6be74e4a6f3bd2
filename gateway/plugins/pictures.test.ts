// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defineRoutes, RouteRegistry } from '../protocol/routeRegistry';
import { Uploads } from '../state/uploads';
import { startGateway } from '../testSupport';

// An upload route as the review form's: it stores the picture in the caller's world and answers its address.
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const routes = defineRoutes({
  // The name that put returns becomes the last path segment. ctx.url has to make the address
  // absolute, because the test parses it with new URL, which throws on a bare path.
  up$picture: (ctx) => ({
    url: ctx.url(`/pics/upload/${Uploads.of(ctx.world).put({ bytes: png, type: 'image/png' }, 'png')}`),
  }),
});

describe('uploaded pictures in test mode', () => {
  it("are served from the uploading test's world to a fetch without cookies, as the app's picture cache makes", async () => {
    const registry = new RouteRegistry();
    registry.add('up', routes);
    const g = await startGateway({ testMode: true }, registry);
    const t = await g.token();
    const upload = async (scope: string) => {
      const res = await g.invoke(
        'up$picture',
        'up$picture',
        {},
        {
          authorization: t.access_token,
          cookie: `qn_demo_scope=${scope}`,
        },
      );
      // The envelope nests by service, then method, so up$picture is found under data.up.picture,
      // with the handler's result in that entry's own data.
      return new URL(res.json().data.up.picture.data.url);
    };
    const url = await upload('left');
    const get = (path: string) => g.gw.app.inject({ method: 'GET', url: path });

    // The query has to be kept: with no cookie sent, it is all that leads to the world of "left".
    const fetched = await get(url.pathname + url.search);
    expect([fetched.statusCode, fetched.headers['content-type']]).toEqual([200, 'image/png']);
    // Compared as raw bytes, since 0x89 would not survive decoding to a string.
    expect(fetched.rawPayload.equals(png)).toBe(true);
    // Another test's world has no such picture.
    expect((await get(`${url.pathname}?scope=right`)).statusCode).toBe(404);
  });
});
