/** The signed-in user's data. */
export interface Profile {
  readonly userId: string;
  readonly nickName: string;
  readonly avatar: string;
  readonly phone: string;
  readonly email: string;
  /** The user's number on the platform. */
  readonly zelknum: string;
}
