/*
 * Renders a digits-only phone number input beside a button that shows the current area code and
 * opens the country picker. The number lives in the owner's controller, while the area code and
 * flag live in component state and reach the owner through callbacks: once after the first render,
 * then after a country is picked. Typed text is stripped and cut before it is written to the
 * controller, whose notification re-renders the input. The area code sets the length limit, so a
 * pick may also shorten the number already entered.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useValueListenable } from '../../framework/core/useListenable';
import { push } from '../../framework/router/navigation';
import type { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { ownTextIn, ownTextWith } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { localeRoutes } from '../../routes/locale';
import { enterPressesMainAction } from '../../ui/form/mainAction';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ucAssets } from '../assets';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';
import { FloatingLabel, labelledInputTop } from './fieldLabel';
import { iconButton } from './TextFieldBorder';
import type { FieldText } from './textController';

/** "0086" numbers have 11 digits; others up to 20. */
export const phoneMaxLength = (areaCode: string) => (areaCode === '0086' ? 11 : 20);

export interface TextFieldPhoneProps {
  labelText?: string;
  radius?: number;
  controller: FieldText;
  onChanged?: (text: string) => void;
  onAreaCode?: (areaCode: string) => void;
  onAreaFlag?: (flag: string) => void;
  onClear?: () => void;
  autofocus?: boolean;
}

/** A phone number field with the country's flag and area code before it; the code opens the country picker. */
export function TextFieldPhone(p: TextFieldPhoneProps) {
  const theme = UCTheme.of();
  const text = useValueListenable(p.controller);
  // Read once at mount, so a later change of the service's current country does not reach a
  // mounted field. With no current country both parts are empty strings: no flag is drawn and the
  // 20-digit limit applies.
  const [area, setArea] = useState(() => {
    const c = CountrySrv.instance.current;
    return { code: c?.phoneCode ?? '', flag: c?.flag ?? '' };
  });
  const [focused, setFocused] = useState(false);
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const reported = useRef(false);

  // The owner learns the starting area code and flag before the user touches anything.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; the ref makes every run but
    // the first return here, and setting a ref causes no render of its own.
    if (reported.current) return;
    reported.current = true;
    p.onAreaCode?.(area.code);
    p.onAreaFlag?.(area.flag);
  });

  const max = phoneMaxLength(area.code);
  const change = (raw: string) => {
    // Non-digits go before the cut, so separators use up none of the limit: under 0086, "123-456
    // 789 012" becomes 123456789012 and is then cut to 12345678901.
    const next = raw.replace(/[^0-9]/g, '').slice(0, max);
    // The controller is written before the callback, so an owner that reads it inside onChanged
    // finds the same text it was passed.
    p.controller.set(next);
    p.onChanged?.(next);
  };

  const pick = async () => {
    input.current?.blur();
    const country = await push<Country>(localeRoutes.countrySelect.uri());
    // An empty result means no country was chosen; the area and the number stay as they are and
    // nothing is reported.
    if (!country) return;
    const code = country.phoneCode ?? '';
    setArea({ code, flag: country.flag ?? '' });
    // Cut first, so the owner judges the number the field now holds.
    if (code === '0086' && p.controller.text.length > 11) p.controller.set(p.controller.text.slice(0, 11));
    // Passes the local code, because area still holds the values of the render this handler came
    // from.
    p.onAreaCode?.(code);
    p.onAreaFlag?.(country.flag ?? '');
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: px(50),
        borderRadius: px(p.radius ?? 6),
        border: `1px solid ${focused ? ucColors.greyText : theme.boxBorder}`,
        background: zColors.disabledFill,
      }}
    >
      <button
        type="button"
        data-testid="area-code"
        aria-label={ownTextWith(sharedTexts.areaCode, { code: area.code })}
        onClick={() => void pick()}
        style={{ ...iconButton, gap: px(4), padding: `0 ${px(14)}px`, minHeight: px(48) }}
      >
        {area.flag && <ZImage url={area.flag} width={px(24)} height={px(16)} fit="cover" radius={2} />}
        <span style={{ fontSize: 18, fontWeight: 500, color: zColors.textBody }}>{area.code}</span>
        <ZImage asset={ucAssets.arrowDown} width={px(16)} height={px(16)} color={zColors.textBody} />
      </button>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex' }}>
        {p.labelText ? (
          <FloatingLabel htmlFor={id} text={p.labelText} floated={focused || text !== ''} />
        ) : null}
        <input
          id={id}
          ref={input}
          value={text}
          onChange={(e) => change(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={enterPressesMainAction}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          // biome-ignore lint/a11y/noAutofocus: the phone tab opens ready to type
          autoFocus={p.autofocus}
          style={{
            flex: 1,
            minWidth: 0,
            height: px(46),
            padding: p.labelText ? `${labelledInputTop()}px 0 0` : 0,
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            color: zColors.textBody,
          }}
        />
      </div>
      {text !== '' && (
        <button
          type="button"
          aria-label={ownTextIn(sharedTexts.clear)}
          onClick={() => {
            // Bypasses change, so onClear rather than onChanged tells the owner, and by then the
            // controller has already been cleared.
            p.controller.clear();
            p.onClear?.();
          }}
          style={{ ...iconButton, paddingRight: px(8) }}
        >
          <ZImage asset={ucAssets.clean} width={px(18)} height={px(18)} />
        </button>
      )}
    </div>
  );
}
