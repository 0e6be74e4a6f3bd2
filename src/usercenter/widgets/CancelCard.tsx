import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import type { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { ZImage } from '../../ui/widget/image/ZImage';
import { UCTheme } from '../util/ucTheme';

/** The centred card of the cancellation pages: a picture, a title, a text and the buttons. */
export function CancelCard({
  image,
  title,
  text,
  testId,
  children,
}: {
  image: string;
  title: string;
  text: string;
  testId: string;
  children: ReactNode;
}) {
  const theme = UCTheme.of();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{
          margin: `0 ${px(24)}px`,
          width: '100%',
          borderRadius: px(16),
          boxShadow: '0 8px 32px rgba(0, 0, 0, 0.14)',
          border: `0.5px solid ${argb(theme.boxBorder)}`,
          background: argb(theme.background),
          padding: `${px(24)}px ${px(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <ZImage asset={image} width={101} height={90} />
        <div style={{ marginTop: px(12), fontSize: 18, fontWeight: 600, color: argb(theme.text) }}>
          {title}
        </div>
        <div
          data-testid="cancel-text"
          style={{
            margin: `${px(10)}px ${px(20)}px ${px(8)}px`,
            fontSize: 14,
            lineHeight: 1.5,
            color: argb(0xff939393),
            minHeight: '1.5em',
          }}
        >
          {text}
        </div>
        <div style={{ alignSelf: 'stretch' }}>{children}</div>
      </div>
    </div>
  );
}

/** The frame of a page drawn over the one below it: no bar, no background, the page state's switch. */
export function TransparentPage({
  model,
  dispatch,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  children: () => ReactNode;
}) {
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <ZState model={model} dispatch={dispatch} error={() => <div>Error</div>} done={children} />
    </ZStatelessWidget>
  );
}
