/** No login item tapped in this run yet. */
export const noFlag = -1000;

/**
 * The sign-in method flag: the `flag` of the login item tapped last in this run (account -1, e-mail -2, a sister
 * app its "packageType"). The sheet sets it on every tap; the user service stores it after a sign-in.
 */
export const flagCommon = { value: noFlag };

export const flagCommonKey = 'biz_uc_interface_flag_common_login';
