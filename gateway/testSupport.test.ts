// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requireUser } from './protocol/routeContext';
import { defineRoutes } from './protocol/routeRegistry';
import { routeCaller } from './testSupport';

const routes = defineRoutes({
  uc$login: (ctx) => ctx.signIn('880001'),
  uc$logout: (ctx) => ctx.signOut(),
  // Returns user, language and like count together, so one call shows what carried over between
  // calls.
  uc$me: (ctx) => ({ user: ctx.userId, lang: ctx.headers.languageCode, likes: requireUser(ctx).likes.size }),
  // Likes form a set, so a repeated id counts once, and String makes 1 and "1" the same entry.
  uc$like: (ctx) => requireUser(ctx).likes.add(String(ctx.params.id)).size,
});

describe('route caller', () => {
  it('keeps a sign-in and the world across calls, and lets one call override them', async () => {
    const call = routeCaller(routes);
    await expect(call('uc$me')).rejects.toThrow('not signed in');
    await call('uc$login');
    await call('uc$like', { id: 'r1' });
    // One like here means the previous call wrote to the same world this call reads.
    expect(await call('uc$me')).toEqual({ user: '880001', lang: 'en', likes: 1 });
    // An override holds for its call only.
    expect(await call('uc$me', {}, { userId: '880002', headers: { languageCode: 'de' } })).toEqual({
      user: '880002',
      lang: 'de',
      likes: 0,
    });
    // Still 880001 without a new login, so the override left the kept sign-in alone.
    expect((await call('uc$me')).user).toBe('880001');
    await call('uc$logout');
    await expect(call('uc$me')).rejects.toThrow('not signed in');
  });
});
