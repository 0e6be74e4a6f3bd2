import { configure } from 'mobx';

/**
 * Models change only inside actions: development builds and tests have MobX report any other change
 * (production keeps MobX's lenient default, so a slip never breaks a user's screen).
 */
export function enforceMobxActions(): void {
  configure({ enforceActions: 'always' });
}
