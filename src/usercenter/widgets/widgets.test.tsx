/*
 * Renders the user center's fields and button and checks what their owner sees: the controller's
 * text, the callback calls and the accessibility attributes. The country service is a shared
 * singleton that one case replaces, so a hook puts the earlier one back after each case, and the
 * theme service is set afresh before each. Clicks, focus changes and controller writes made
 * outside fireEvent are wrapped in act, so React has re-rendered before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { ThemeSrv } from '../../framework/service/themeSrv';
import { LightThemeSrv, TestCountrySrv } from '../../test/fakeServices';
import { recordNavigation } from '../../test/pageHarness';
import { renderKit } from '../../test/renderKit';
import { TextFieldBorder } from './TextFieldBorder';
import { TextFieldPhone } from './TextFieldPhone';
import { TextEditingController } from './textController';
import { UCButton } from './UCButton';

describe('user-center widgets', () => {
  const installed = CountrySrv.instance;
  beforeEach(() => {
    ThemeSrv.instance = new LightThemeSrv();
  });
  afterEach(() => {
    CountrySrv.instance = installed;
  });

  it('the phone field reports its start, and cuts to 11 digits before reporting a switch to 0086', async () => {
    const us = new TestCountrySrv('840', 'US');
    us.country = new Country({ code: '840', phoneCode: '001', twoCharCode: 'US', flag: 'us.png' });
    CountrySrv.instance = us;
    const start = '001';
    const nav = recordNavigation();
    const controller = new TextEditingController();
    // Each entry joins the reported code with the controller's text at that moment, which lets the
    // case check order as well as values: a cut made after the report would record 19 digits
    // beside 0086.
    const seen: string[] = [];
    renderKit(
      <TextFieldPhone
        labelText="Phone number"
        controller={controller}
        onAreaCode={(c) => seen.push(`${c}:${controller.text}`)}
        onAreaFlag={() => {}}
      />,
    );
    expect(seen).toEqual([`${start}:`]);
    // The typed value has 19 digits among its separators, within the 20 allowed for 001, so only
    // the separators go.
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone number' }), {
      target: { value: '123-456 789 012 345 678 9' },
    });
    expect(controller.text).toBe('1234567890123456789');
    act(() => screen.getByTestId('area-code').click());
    const china = new Country({ code: '156', phoneCode: '0086', twoCharCode: 'CN', flag: 'f' });
    // Closing the pushed route resolves the picker's promise; the async act lets the rest of the
    // pick run before the assertions.
    await act(async () => nav.pushed[0].close(china));
    expect(seen.at(-1)).toBe('0086:12345678901');
    expect(controller.text).toBe('12345678901');
  });

  // The limit of 20 counts visible characters, not UTF-16 units. Nineteen letters plus one emoji
  // are 20 characters but 21 units, so a plain slice(0, 20) would keep half of a surrogate pair.
  // In the last row the joined family takes the twentieth place and the x after it is dropped.
  it.each([
    ['an emoji that fits stays whole', `${'a'.repeat(19)}😀`, `${'a'.repeat(19)}😀`],
    ['an emoji past the limit goes whole, never half', `${'a'.repeat(20)}😀`, 'a'.repeat(20)],
    ['a joined emoji counts as one', `${'a'.repeat(19)}👨‍👩‍👧x`, `${'a'.repeat(19)}👨‍👩‍👧`],
  ])('a field with a length limit cuts on whole characters: %s', (_, typed, kept) => {
    const field = new TextEditingController('');
    const seen: string[] = [];
    renderKit(
      <TextFieldBorder
        controller={field}
        maxLength={20}
        inputFilter={(t) => t}
        onChanged={(t) => seen.push(t)}
        testId="n"
      />,
    );
    fireEvent.change(screen.getByTestId('n').querySelector('input')!, { target: { value: typed } });
    expect([field.text, seen.at(-1)]).toEqual([kept, kept]);
  });

  it('a disabled field ignores its clear icon; an always-tappable button reacts while it looks disabled', () => {
    const field = new TextEditingController('abc');
    const onClear = vi.fn();
    const onTap = vi.fn();
    renderKit(
      <>
        <TextFieldBorder controller={field} enabled={false} onClear={onClear} testId="f" />
        <UCButton enabled={new ValueNotifier(false)} onTap={onTap} text="Go" alwaysTap testId="go" />
        <UCButton enabled={new ValueNotifier(false)} onTap={onTap} text="No" testId="no" />
      </>,
    );
    act(() => screen.getByTestId('f-clear').click());
    expect([field.text, onClear.mock.calls.length]).toEqual(['abc', 0]);
    act(() => screen.getByTestId('no').click());
    act(() => screen.getByTestId('go').click());
    // Both buttons share one mock. The plain one drops its click because its flag and alwaysTap
    // are both false, so the single call comes from the always-tappable button.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a button given a plain flag follows it from one render to the next', () => {
    const onTap = vi.fn();
    const view = renderKit(<UCButton enabled={false} onTap={onTap} text="Go" testId="go" />);
    // This click is ignored, so the count of 1 at the end belongs to the click made after the
    // re-render.
    act(() => screen.getByTestId('go').click());
    expect(screen.getByTestId('go').getAttribute('aria-disabled')).toBe('true');
    view.rerenderKit(<UCButton enabled onTap={onTap} text="Go" testId="go" />);
    act(() => screen.getByTestId('go').click());
    expect([screen.getByTestId('go').getAttribute('aria-disabled'), onTap.mock.calls.length]).toEqual([
      'false',
      1,
    ]);
  });

  it.each<[string, { enabled: boolean; isComposing?: boolean; shiftKey?: boolean }, number]>([
    ['an enabled button is pressed', { enabled: true }, 1],
    ['a disabled button is not', { enabled: false }, 0],
    ["an input method's Enter only picks its candidate", { enabled: true, isComposing: true }, 0],
    ['shift-Enter is not a submit', { enabled: true, shiftKey: true }, 0],
  ])("Enter in a field presses its form's main button: %s", (_, c, presses) => {
    const onTap = vi.fn();
    renderKit(
      <div data-key="route">
        <div>
          <TextFieldBorder testId="f" />
          <TextFieldPhone labelText="Phone" controller={new TextEditingController()} />
        </div>
        <UCButton enabled={c.enabled} onTap={onTap} text="Go" />
      </div>,
    );
    const key = { key: 'Enter', isComposing: c.isComposing ?? false, shiftKey: c.shiftKey ?? false };
    fireEvent.keyDown(screen.getByTestId('f').querySelector('input')!, key);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Phone' }), key);
    // Enter is sent once to each of the two fields, so a row that expects one press needs two
    // calls, and a row that expects none needs zero.
    expect(onTap).toHaveBeenCalledTimes(presses * 2);
  });

  // The field sits in its own keyed box and the enabled button lies outside it, so Enter must find
  // no button to press, though both share an outer element.
  it('Enter never reaches a button of the route beneath', () => {
    const onTap = vi.fn();
    renderKit(
      <div>
        <UCButton enabled onTap={onTap} text="Beneath" />
        <div data-key="top">
          <TextFieldBorder testId="f" />
        </div>
      </div>,
    );
    fireEvent.keyDown(screen.getByTestId('f').querySelector('input')!, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });

  // The phone field strips non-digits, so its sample has to be digits: the e-mail address would
  // leave it empty and the label would drop back on blur. Building the widget in a function lets
  // each row use its own controller.
  it.each([
    [
      'text field',
      (c: TextEditingController) => <TextFieldBorder labelText="E-mail" controller={c} />,
      'a@b.co',
    ],
    [
      'phone field',
      (c: TextEditingController) => <TextFieldPhone labelText="E-mail" controller={c} />,
      '138',
    ],
  ])(
    'the %s: its label names it and floats above its text while it is focused or filled',
    (_, field, typed) => {
      const controller = new TextEditingController();
      renderKit(field(controller));
      const input = screen.getByRole('textbox', { name: 'E-mail' });
      const label = () => screen.getByText('E-mail');
      expect([input.getAttribute('placeholder'), label().hasAttribute('data-floated')]).toEqual([
        null,
        false,
      ]);
      act(() => input.focus());
      expect(label().hasAttribute('data-floated')).toBe(true);
      fireEvent.change(input, { target: { value: typed } });
      act(() => input.blur());
      // Filled: the name stays in sight.
      expect(label().hasAttribute('data-floated')).toBe(true);
      // The text is emptied through the controller, not the input, so this also shows that the
      // field follows its owner's changes; with no focus and no text the label returns to its
      // resting place.
      act(() => controller.clear());
      expect(label().hasAttribute('data-floated')).toBe(false);
    },
  );

  it('a refused text says why under the field, tied to it, once something is typed', () => {
    const field = new TextEditingController();
    renderKit(
      <TextFieldBorder
        labelText="E-mail"
        controller={field}
        problem={(t) => (t.includes('@') ? null : 'Incorrect Email Format')}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    const state = () => [input.getAttribute('aria-invalid'), input.getAttribute('aria-describedby')];
    // The problem function would refuse an empty string too, since it holds no @, so this shows
    // that the field stays quiet until there is text.
    expect([...state(), screen.queryByText('Incorrect Email Format')]).toEqual([null, null, null]);
    fireEvent.change(input, { target: { value: 'lee' } });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Incorrect Email Format',
    );
    fireEvent.change(input, { target: { value: 'lee@x.io' } });
    expect([...state(), screen.queryByText('Incorrect Email Format')]).toEqual([null, null, null]);
  });
});
