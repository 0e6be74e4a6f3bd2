import { describe, expect, it } from 'vitest';
import { HudController } from '../../ui/hud/hudController';
import { ContactFormState } from './contactFormState';
import { maxContent } from './formRules';

describe('the contact form content', () => {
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
