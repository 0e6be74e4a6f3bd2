/*
 * Renders a search form whose text lives in the input element itself, not in React state. The
 * parent learns of it through `onChange` alone, on typing and again on submit, so it may receive
 * the same text twice in a row.
 */
import { px } from '../../framework/core/adapter';
import { localeColors } from '../colors';
import { LTheme } from './lTheme';

/** The search field over a country list: every change and a submit hand over the whole text. */
export function SearchField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  return (
    <search style={{ flex: 'none' }}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          // The lookup goes by the input's `name`, so "q" must stay the same in both places.
          const input = e.currentTarget.elements.namedItem('q') as HTMLInputElement | null;
          // A field that is not found counts as empty text.
          onChange(input?.value ?? '');
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(8),
          padding: `${px(10)}px ${px(16)}px`,
          borderBottom: `1px solid ${LTheme.cSeparator}`,
        }}
      >
        <svg viewBox="0 0 24 24" width={px(18)} height={px(18)} aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke={localeColors.hint} strokeWidth="2" />
          <path d="m16.5 16.5 4 4" stroke={localeColors.hint} strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          name="q"
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          autoComplete="off"
          onChange={(e) => onChange(e.currentTarget.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            fontSize: 14,
            background: 'transparent',
          }}
        />
      </form>
    </search>
  );
}
