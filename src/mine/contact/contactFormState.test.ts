/*
 * Checks two promises of the form state: content is cut to the limit without splitting a
 * character, and an unreadable picture stops a submit. Each case drives a real form through its
 * public methods, with a plain function in place of the send, and disposes it at the end.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../../l10n/catalogue';
import { catalogues } from '../../l10n/catalogue/catalogues';
import { PhotoInfoEntity, PhotoType } from '../../shell/widgets/photoInfoEntity';
import { toastText } from '../../test/toastText';
import { HudController } from '../../ui/hud/hudController';
import { ContactFormState } from './contactFormState';
import { maxContent } from './formRules';

describe('the contact form content', () => {
  // The emoji takes two UTF-16 units: after 499 letters it would reach 501 and goes whole, after
  // 498 it ends exactly at 500 and stays.
  it.each([
    ['plain text is cut at the limit', 'a'.repeat(maxContent + 5), 'a'.repeat(maxContent)],
    ['an emoji across the limit goes whole', `${'a'.repeat(maxContent - 1)}😀`, 'a'.repeat(maxContent - 1)],
    ['an emoji that fits stays', `${'a'.repeat(maxContent - 2)}😀`, `${'a'.repeat(maxContent - 2)}😀`],
  ])('keeps what the gateway accepts, on whole characters: %s', (_, typed, kept) => {
    const form = new ContactFormState(
      1,
      () => {},
      new HudController(),
      () => {},
    );
    form.setInput('content', typed);
    expect(form.inputs.content).toBe(kept);
    form.dispose();
  });
});

describe('a contact submit with a picture that cannot be read', () => {
  it('sends nothing and says what to do', async () => {
    L.current = catalogues.LEn;
    const sent: unknown[] = [];
    const hud = new HudController();
    const form = new ContactFormState(
      3,
      (r) => sent.push(r),
      hud,
      () => {},
    );
    // Tab 3 needs just these three inputs; without them tapSubmit would return before it reads any
    // picture.
    for (const [key, value] of [
      ['company', 'Acme'],
      ['name', 'Lee'],
      ['email', 'lee@example.com'],
    ] as const)
      form.setInput(key, value);
    const asset = {
      id: 'x',
      title: 'x.jpg',
      thumbnail: async () => null,
      // This rejection lands in tapSubmit's catch, before the send is reached.
      bytes: () => Promise.reject(new Error('bad')),
    };
    form.setPhotos([new PhotoInfoEntity(PhotoType.photo, 'x.jpg', null, 'x.jpg', asset)]);
    await form.tapSubmit();
    expect([sent, toastText(hud)]).toEqual([
      [],
      'A picture could not be read. Remove it or choose another one.',
    ]);
    form.dispose();
    hud.dispose();
    // The catalogue is shared module state, so it is put back for later tests.
    L.current = null;
  });
});
