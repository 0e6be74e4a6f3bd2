import type { Profile } from '../../framework/service/profile';
import type { UserEntity } from '../entities/userEntity';

export enum Gender {
  female = 0,
  male = 1,
}

/** The signed-in user as the app reads it. */
export class ProfileImp implements Profile {
  constructor(
    readonly userId: string,
    readonly nickName: string,
    readonly gender: Gender,
    readonly avatar: string,
    readonly areaCode: string,
    readonly phone: string,
    readonly email: string,
    readonly zelknum: string,
    /** Sent back to ask for a sister-app sign-in token; never shown or logged. */
    readonly mdp: string,
    readonly isEmailConfirmed: boolean,
    readonly isPhoneConfirmed: boolean,
    readonly areaFlag: string,
  ) {}

  static of(e: UserEntity): ProfileImp {
    return new ProfileImp(
      e.userId,
      e.nick,
      e.gender === 1 ? Gender.male : Gender.female,
      e.avatar,
      e.areaCode,
      e.phone,
      e.email,
      e.zelknum,
      e.mdp,
      e.isEmailConfirmed,
      e.isPhoneConfirmed,
      e.areaFlag,
    );
  }

  /** Logs and traces name the user by id only. */
  get trace(): string {
    return this.userId;
  }

  toString(): string {
    return `ProfileImp(${this.userId})`;
  }
}
