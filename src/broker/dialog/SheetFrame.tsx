import type { CSSProperties, ReactNode } from 'react';
import { Adapter, px } from '../../framework/core/adapter';
import { pop } from '../../framework/router/navigation';
import { L } from '../../l10n/catalogue';
import b from '../widgets/broker.module.css';
import s from './sheet.module.css';

/** The broker sheets' page: transparent, from under the status bar; the free area above the panel closes it. */
export function SheetPage({
  freeResult,
  children,
  testId,
}: {
  freeResult?: unknown;
  children?: ReactNode;
  testId: string;
}) {
  const style = { '--u': `${px(1)}px`, paddingTop: Adapter.paddingTopH } as CSSProperties;
  return (
    <div className={`${b.root} ${s.sheet}`} style={style} data-testid={testId}>
      <button
        type="button"
        className={s.free}
        aria-label={L.current?.c2235 ?? 'Close'}
        tabIndex={-1}
        onClick={() => pop(freeResult)}
        data-testid="sheet-free-area"
      />
      {children}
    </div>
  );
}

/** The shared frame: grab bar, a title row of fixed height, a divider, the content and the blue button. */
export function SheetFrame({
  title,
  button,
  buttonResult,
  freeResult,
  grey = false,
  testId,
  children,
}: {
  title: string;
  button: string;
  buttonResult?: unknown;
  freeResult?: unknown;
  grey?: boolean;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <SheetPage freeResult={freeResult} testId={testId}>
      <div className={`${s.panel} ${grey ? s.grey : ''}`} style={{ paddingBottom: Adapter.paddingBottomH }}>
        <div className={s.grab} />
        <div className={s.title} data-testid="sheet-title">
          {title}
        </div>
        <div className={s.divider} />
        <div className={s.content}>{children}</div>
        <button
          type="button"
          className={s.button}
          onClick={() => pop(buttonResult)}
          data-testid="sheet-button"
        >
          {button}
        </button>
      </div>
    </SheetPage>
  );
}
