import type { World } from './world';

/** What a user submitted for the basic identity check; the number is kept only as its last four characters. */
export interface IdentityRecord {
  countryCode: string;
  firstName: string;
  lastName: string;
  certificationType: number;
  numberTail: string;
}

const documentNames = ['ID card', 'Passport', 'Driving license', 'Others'];

/** The identity checks of one world: each user's basic record and the reviewer's reason of a rejection. */
export class IdentityChecks {
  private readonly records = new Map<string, IdentityRecord>();
  private readonly reasons = new Map<string, string>();

  static of(world: World): IdentityChecks {
    return world.store('identityChecks', () => new IdentityChecks());
  }

  submitBasic(userId: string, r: Omit<IdentityRecord, 'numberTail'> & { number: string }): void {
    const { number, ...rest } = r;
    this.records.set(userId, { ...rest, numberTail: number.slice(-4) });
    this.reasons.delete(userId);
  }

  record(userId: string): IdentityRecord | undefined {
    return this.records.get(userId);
  }

  reject(userId: string, reason: string): void {
    this.reasons.set(userId, reason);
  }

  clearReason(userId: string): void {
    this.reasons.delete(userId);
  }

  reason(userId: string): string {
    return this.reasons.get(userId) ?? '';
  }

  /** Everything of a deleted account goes. */
  forget(userId: string): void {
    this.records.delete(userId);
    this.reasons.delete(userId);
  }

  static documentName(type: number): string {
    return documentNames[type - 1] ?? documentNames[3];
  }
}
