/*
 * Fills a DialogPage with the fixed layout of a cancellation: picture, title, text and the
 * caller's buttons. The dialog's page state decides when this body is built, and the text function
 * runs only as part of that build.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import type { ZModel } from '../../state/zModel';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ucColors } from '../colors';
import { UCTheme } from '../util/ucTheme';
import { DialogPage } from './DialogPage';

/** A cancellation page: the centred card with a picture, a title, a text (read in the done state) and the buttons. */
export function CancelCardPage({
  model,
  dispatch,
  image,
  title,
  text,
  testId,
  children,
}: {
  model: ZModel;
  dispatch: Dispatch;
  image: string;
  title: string;
  /**
   * Runs on each build of the body, so it must be cheap and free of side effects.
   */
  text: () => string;
  testId: string;
  /**
   * Unlike the text, these elements are created by the caller before the page state is looked at,
   * so creating them must not depend on loaded data.
   */
  children: ReactNode;
}) {
  const theme = UCTheme.of();
  // The title is both the visible heading and the dialog's accessible name. The text block keeps a
  // height of one line (1.5 × 14 = 21 px) while its text is empty, so the buttons do not jump when
  // it arrives.
  return (
    <DialogPage
      model={model}
      dispatch={dispatch}
      testId={testId}
      label={title}
      card={{
        border: `0.5px solid ${theme.boxBorder}`,
        padding: `${px(24)}px ${px(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {() => (
        <>
          <ZImage asset={image} width={101} height={90} />
          <div style={{ marginTop: px(12), fontSize: 18, fontWeight: 600, color: zColors.textBody }}>
            {title}
          </div>
          <div
            data-testid="cancel-text"
            style={{
              margin: `${px(10)}px ${px(20)}px ${px(8)}px`,
              fontSize: 14,
              lineHeight: 1.5,
              color: ucColors.label,
              minHeight: '1.5em',
            }}
          >
            {text()}
          </div>
          <div style={{ alignSelf: 'stretch' }}>{children}</div>
        </>
      )}
    </DialogPage>
  );
}
