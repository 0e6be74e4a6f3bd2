/*
 * Pins down the form's pure rules: what each topic needs before it can be sent, how inputs become
 * a submission, what the mobile input keeps and how an attachment gets its extension. Most cases
 * build a submission through one helper, so canSubmit is tested on what commitRecord really makes
 * and not on hand-written records.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentOf,
  type ContactInputs,
  ContactTopic,
  canSubmit,
  commitRecord,
  emptyInputs,
  mobileText,
} from './formRules';

/**
 * Starts from empty inputs and lays the given ones over them, so a case names just what matters to
 * it. The area code is fixed and shows up in the mobile way alone.
 */
const record = (
  tab: number,
  over: Partial<ContactInputs>,
  picked: { code: string; showName: string } | null = null,
) =>
  commitRecord({
    tab,
    inputs: { ...emptyInputs(), ...over },
    areaCode: '0086',
    picked,
    languageCode: 'en',
    countryCode: '156',
  });

/**
 * Enough for cooperation, licence and complaint; inclusion also needs a website. The mobile number
 * is the one contact way in it, so blanking it leaves none.
 */
const filled = { company: 'Acme', name: 'Lee', email: 'lee@example.com', mobile: '138' };

describe('contact form rules', () => {
  it.each<[string, number, Partial<ContactInputs>, boolean]>([
    ['cooperation with all', ContactTopic.cooperation, filled, true],
    ['cooperation without a way', ContactTopic.cooperation, { ...filled, mobile: '' }, false],
    ['licence without a company', ContactTopic.licence, { ...filled, company: '' }, false],
    ['inclusion needs a website', ContactTopic.inclusion, { ...filled, company: '' }, false],
    [
      'inclusion with a website, no company',
      ContactTopic.inclusion,
      { ...filled, company: '', website: 'w' },
      true,
    ],
    [
      'complaint needs no way',
      ContactTopic.complaint,
      { company: 'Acme', name: 'Lee', email: 'lee@example.com' },
      true,
    ],
    ['complaint without an e-mail', ContactTopic.complaint, { company: 'Acme', name: 'Lee' }, false],
    // What mail delivers to is taken, the user center's narrower account format notwithstanding.
    ...["o'brien@example.com", 'kontakt@bücher.de', ' lee@example.com '].map(
      (email): [string, number, Partial<ContactInputs>, boolean] => [
        `the reply address "${email}"`,
        ContactTopic.complaint,
        { company: 'Acme', name: 'Lee', email },
        true,
      ],
    ),
    // A reply address no answer could reach is refused, not thanked for.
    ...['not-an-address', 'lee@', 'lee@example', '@example.com', 'lee @example.com'].map(
      (email): [string, number, Partial<ContactInputs>, boolean] => [
        `the reply address "${email}"`,
        ContactTopic.complaint,
        { company: 'Acme', name: 'Lee', email },
        false,
      ],
    ),
    [
      'Other without its channel is no way',
      ContactTopic.cooperation,
      { ...filled, mobile: '', otherContact: 'c' },
      false,
    ],
    [
      'Other with its channel',
      ContactTopic.cooperation,
      { ...filled, mobile: '', otherContact: 'c', otherChannel: 'Line' },
      true,
    ],
  ])('%s', (_, tab, inputs, expected) => {
    expect(canSubmit(tab, record(tab, inputs))).toBe(expected);
  });

  // The record stays null until an edit or an area code builds it, and null is refused whatever
  // the tab.
  it('is disabled before the first edit', () => {
    expect(canSubmit(ContactTopic.complaint, null)).toBe(false);
  });

  it('sends every filled way in chip order, the Other channel under contactWay', () => {
    const r = record(0, { ...filled, wechat: 'wx', otherContact: 'id-9', otherChannel: 'Line' });
    // The order is that of the pushes in contactWaysOf, not of the type numbers: 2, 1, 4. WhatsApp
    // is empty here and leaves no entry.
    expect(r.contactWays.map((w) => w.toMap())).toEqual([
      { type: 2, otherTypeName: '', areaCode: '0086', contactWay: '138' },
      { type: 1, otherTypeName: '', areaCode: '', contactWay: 'wx' },
      { type: 4, otherTypeName: 'id-9', areaCode: '', contactWay: 'Line' },
    ]);
    // The type is the tab plus one, so tab 0 gives 1. With no picked company the code is null and
    // the name is the typed one.
    expect(r).toMatchObject({ type: 1, code: null, name: 'Acme', userName: 'Lee' });
  });

  it('carries a picked company by code and name', () => {
    // The picked name wins over the typed "Acme".
    expect(record(0, filled, { code: 'C1', showName: 'Acme Ltd' })).toMatchObject({
      code: 'C1',
      name: 'Acme Ltd',
    });
  });

  it.each([
    ['0086', '12a34-56789012345', '12345678901'],
    ['0044', '12345678901234567890123', '12345678901234567890'],
  ])('keeps digits only within the limit of area code %s', (area, typed, kept) => {
    // The first text holds 15 digits once the letter and dash are gone and is cut to 11; the
    // second has 23 and is cut to 20.
    expect(mobileText(typed, area)).toBe(kept);
  });

  it('names an attachment by the type its bytes show, then its reported type, never a path', () => {
    // Twelve zero bytes after the four given ones make 16, long enough for each signature check,
    // the furthest of which reads the twelfth byte.
    const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0));
    // The bytes win over the reported type: a JPEG start reported as PNG is still "jpg".
    expect(attachmentOf(b64([0xff, 0xd8, 0xff, 0xe0]), 'image/png').ext).toBe('jpg');
    expect(attachmentOf(b64([0x89, 0x50, 0x4e, 0x47]), undefined).ext).toBe('png');
    expect(attachmentOf(b64([1, 2, 3, 4]), 'image/webp').ext).toBe('webp');
    // A type outside the known table falls back to "jpg", so its text never gets into the
    // extension.
    expect(attachmentOf(b64([1, 2, 3, 4]), '../../etc/passwd').ext).toBe('jpg');
  });
});
