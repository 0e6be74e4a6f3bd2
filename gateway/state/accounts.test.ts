// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../fixtures/model';
import { demoPassword } from '../fixtures/people';
import { Accounts } from './accounts';
import { World } from './world';

const fixtures = buildFixtures(3, Date.UTC(2026, 0, 1));
const [first] = fixtures.users;

describe('accounts', () => {
  it('signs in by e-mail or phone with the password, and not otherwise', () => {
    const accounts = Accounts.of(new World('t'), fixtures.users);
    expect(accounts.signIn(first.email.toUpperCase(), demoPassword)?.userId).toBe(first.userId);
    expect(accounts.signIn(first.phone, demoPassword, first.areaCode)?.userId).toBe(first.userId);
    // A given area code must equal the stored one, so this holds only while the first fixture
    // user's code is not 001.
    expect(accounts.signIn(first.phone, demoPassword, '001')).toBeUndefined();
    expect(accounts.signIn(first.email, 'wrong')).toBeUndefined();
    // A blank name returns early, so accounts stored with an empty e-mail or phone never match it.
    expect(accounts.signIn('', '')).toBeUndefined();
  });

  it('keeps registrations, changes and cancellations inside one world', () => {
    const world = new World('a');
    const accounts = Accounts.of(world, fixtures.users);
    const made = accounts.register({ email: 'new.person@example.com', password: 'Pw123456' });
    // New ids start above 880000 and above the highest numeric fixture id, so none can clash.
    expect(fixtures.user(made.userId)).toBeUndefined();
    // The world's store hands back the same Accounts instance, so this second lookup sees the
    // registration.
    expect(Accounts.of(world, fixtures.users).signIn('new.person@example.com', 'Pw123456')?.userId).toBe(
      made.userId,
    );
    accounts.update(first.userId, { nickname: 'renamed' });
    accounts.cancel(made.userId);
    expect(accounts.get(made.userId)).toBeUndefined();
    // Another world and the fixtures are untouched.
    expect(Accounts.of(new World('b'), fixtures.users).get(first.userId)?.nickname).toBe(first.nickname);
    // Accounts copies each user into its own object, so update never writes to the fixture.
    expect(fixtures.user(first.userId)?.nickname).toBe(first.nickname);
  });
});
