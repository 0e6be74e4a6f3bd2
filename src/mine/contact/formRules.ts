import { isMailAddress } from '../../framework/core/emailFormat';
import {
  type ContactUsCommitEntity,
  ContactUsWayEntity,
  ContactWay,
  contactWayType,
} from '../entities/contactSubmission';
import { ContactUsattEntity } from '../entities/contactUsattEntity';

// The contact form's pure rules: which sections a topic has, what it needs, how the submission is made.

/** The tabs by index: cooperation, licence update, inclusion, complaint or suggestion. */
export const ContactTopic = { cooperation: 0, licence: 1, inclusion: 2, complaint: 3 } as const;

export const hasCompany = (tab: number) => tab !== ContactTopic.inclusion;
export const hasWebsite = (tab: number) => tab === ContactTopic.inclusion;
export const hasPictures = (tab: number) => tab !== ContactTopic.inclusion;

export const maxPictures = 5;
export const maxContent = 500;

/** The mobile input's length limit by area code. */
export const mobileMaxLength = (areaCode: string) => (areaCode === '0086' ? 11 : 20);

/** What the mobile input keeps of a typed text: digits only, within the limit. */
export const mobileText = (raw: string, areaCode: string) =>
  raw.replace(/[^0-9]/g, '').slice(0, mobileMaxLength(areaCode));

/** The ten text inputs of one tab's form. */
export interface ContactInputs {
  company: string;
  name: string;
  email: string;
  website: string;
  content: string;
  mobile: string;
  wechat: string;
  whatsapp: string;
  otherContact: string;
  otherChannel: string;
}

export const emptyInputs = (): ContactInputs => ({
  company: '',
  name: '',
  email: '',
  website: '',
  content: '',
  mobile: '',
  wechat: '',
  whatsapp: '',
  otherContact: '',
  otherChannel: '',
});

/**
 * The ways a submission carries, in chip order, whichever way is selected: each whose input is filled; "Other"
 * only with both its contact and its channel name, the channel under "contactWay" and the contact under
 * "otherTypeName".
 */
export function contactWaysOf(inputs: ContactInputs, areaCode: string): ContactUsWayEntity[] {
  const ways: ContactUsWayEntity[] = [];
  if (inputs.mobile)
    ways.push(new ContactUsWayEntity(contactWayType[ContactWay.Mobile], '', areaCode, inputs.mobile));
  if (inputs.wechat)
    ways.push(new ContactUsWayEntity(contactWayType[ContactWay.Wechat], '', '', inputs.wechat));
  if (inputs.whatsapp)
    ways.push(new ContactUsWayEntity(contactWayType[ContactWay.WhatsApp], '', '', inputs.whatsapp));
  if (inputs.otherContact && inputs.otherChannel)
    ways.push(
      new ContactUsWayEntity(contactWayType[ContactWay.Other], inputs.otherContact, '', inputs.otherChannel),
    );
  return ways;
}

export interface RecordContext {
  tab: number;
  inputs: ContactInputs;
  areaCode: string;
  /** The company picked in the search, while the input still shows its name. */
  picked: { code: string; showName: string } | null;
  languageCode: string;
  countryCode: string;
}

/** The submission of one tab as the inputs stand (pictures are added at the tap). */
export function commitRecord(c: RecordContext): ContactUsCommitEntity {
  return {
    type: c.tab + 1,
    code: c.picked ? c.picked.code : null,
    name: c.picked ? c.picked.showName : c.inputs.company,
    email: c.inputs.email,
    webSite: c.inputs.website,
    content: c.inputs.content,
    languageCode: c.languageCode,
    countryCode: c.countryCode,
    userName: c.inputs.name,
    contactWays: contactWaysOf(c.inputs, c.areaCode),
    attachments: [],
  };
}

/** A reply address an answer can reach: what mail systems deliver to (the gateway trims it). */
export const replyAddressOk = (email: string) => isMailAddress(email.trim());

/** Whether a tab's submission has all its topic needs, the reply address one an answer can reach. */
export function canSubmit(tab: number, record: ContactUsCommitEntity | null): boolean {
  if (!record) return false;
  const base = record.userName !== '' && replyAddressOk(record.email);
  switch (tab) {
    case ContactTopic.cooperation:
    case ContactTopic.licence:
      return base && record.name !== '' && record.contactWays.length > 0;
    case ContactTopic.inclusion:
      return base && record.contactWays.length > 0 && record.webSite !== '';
    case ContactTopic.complaint:
      return base && record.name !== '';
    default:
      return false;
  }
}

const typeExts: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The picture type the bytes themselves show, by their first bytes. */
export function sniffExt(head: Uint8Array): string | null {
  const at = (i: number, ...bytes: number[]) => bytes.every((b, k) => head[i + k] === b);
  if (at(0, 0xff, 0xd8, 0xff)) return 'jpg';
  if (at(0, 0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return 'webp';
  if (at(0, 0x42, 0x4d)) return 'bmp';
  if (at(4, 0x66, 0x74, 0x79, 0x70)) return 'heic';
  return null;
}

function headOf(base64: string): Uint8Array {
  const text = atob(base64.slice(0, 24));
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/**
 * The attachment of one compressed picture. Its extension names what is sent: the type the bytes show (a
 * large picture is sent re-encoded), else the type its source reports; a file name is never read.
 */
export function attachmentOf(base64: string, mediaType: string | undefined): ContactUsattEntity {
  const ext = sniffExt(headOf(base64)) ?? typeExts[(mediaType ?? '').toLowerCase()] ?? 'jpg';
  return ContactUsattEntity.from({ base64, ext });
}
