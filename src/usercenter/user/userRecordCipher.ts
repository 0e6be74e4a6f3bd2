import { openSealedText, sealText } from '../../platform/sealedText';

// The stored user record carries contact data and credential values: it is kept sealed with AES-GCM under a
// key of the device's key store. A text that does not open (another key, tampered, an old plain record)
// counts as no record.

const keyName = 'biz_uc_interface_user_info';
const prefix = 'uc1.';

export const sealUserRecord = (plain: string): Promise<string | null> => sealText(keyName, prefix, plain);

export const openUserRecord = (stored: string): Promise<string | null> =>
  openSealedText(keyName, prefix, stored);
