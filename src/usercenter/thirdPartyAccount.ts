/** The social account of a sign-in that found no user: the registration pages continue with it. */
export interface ThirdPartyAccount {
  name: string;
  openId: string;
  photo: string;
  /** The sharing platform's code. */
  platformCode: number;
}

export const thirdPartyAccount: { value: ThirdPartyAccount | null } = { value: null };
