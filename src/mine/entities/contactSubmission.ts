import type { ContactUsattEntity } from './contactUsattEntity';

/** The contact ways of the form, in the order of their chips. */
export enum ContactWay {
  Mobile = 'Mobile',
  Wechat = 'Wechat',
  WhatsApp = 'WhatsApp',
  Other = 'Other',
}

export const contactWays: readonly ContactWay[] = [
  ContactWay.Mobile,
  ContactWay.Wechat,
  ContactWay.WhatsApp,
  ContactWay.Other,
];

/** The number each way is sent as. */
export const contactWayType: Record<ContactWay, number> = {
  [ContactWay.Mobile]: 2,
  [ContactWay.Wechat]: 1,
  [ContactWay.WhatsApp]: 3,
  [ContactWay.Other]: 4,
};

/** One contact way of a submission. */
export class ContactUsWayEntity {
  constructor(
    readonly type: number,
    readonly otherTypeName: string,
    readonly areaCode: string,
    readonly contactWay: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      type: this.type,
      otherTypeName: this.otherTypeName,
      areaCode: this.areaCode,
      contactWay: this.contactWay,
    };
  }
}

/** One tab's submission: a value per key of the request. */
export interface ContactUsCommitEntity {
  type: number;
  code: string | null;
  name: string;
  email: string;
  webSite: string;
  content: string;
  languageCode: string;
  countryCode: string;
  userName: string;
  contactWays: ContactUsWayEntity[];
  attachments: ContactUsattEntity[];
}
