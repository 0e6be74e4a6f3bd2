import type { OwnershipState } from '../storage/sql/dbOwnership';

/** Whether the "open in another tab" page shows in this ownership state. */
export function showsOtherTabPage(state: OwnershipState): boolean {
  return state === 'blocked' || state === 'taking-over' || state === 'given-up';
}
