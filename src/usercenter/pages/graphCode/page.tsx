/*
 * Shows the verification picture with a field for its four digits. ZState chooses between the
 * error view, whose retry dispatches getData, and the content, where Obs follows the model's
 * picture and the typed text. Tapping the refresh link or the button dispatches to GraphCodeCtr,
 * which swaps the picture or sends the message. The typed text lives in the model's form field, so
 * a new picture does not clear it.
 */
import { useEffect, useMemo } from 'react';
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { KeyboardDismisser } from '../../../framework/wrapper/KeyboardDismisser';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ZState, ZStatefulWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { PageFrame } from '../../widgets/AccountPage';
import { NetError } from '../../widgets/Placeholders';
import { BorderType, digitsOnly, TextFieldBorder } from '../../widgets/TextFieldBorder';
import { UCButton } from '../../widgets/UCButton';
import { GraphCodeAction } from './actions';
import { GraphCodeCtr } from './controller';
import { GraphCodeModel } from './model';

/**
 * Turns the raw bytes into an image through an object URL, which the browser keeps alive until it
 * is revoked; this component therefore creates and releases it itself.
 */
function Picture({ bytes }: { bytes: Uint8Array }) {
  const l = useL();
  // Tied to the identity of the bytes: a newly fetched array gives a new URL, while other renders
  // reuse the present one. Without the memo every render would create another URL and make the
  // image load again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })),
    [bytes],
  );
  // The cleanup holds the URL of its own render, so the old one is released after a new picture
  // has replaced it, and the last one on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <img
      src={url}
      alt={ownTextIn(sharedTexts.verificationCode, l)}
      data-testid="picture-code"
      width={120}
      height={40}
      style={{ width: 120, height: 40, objectFit: 'fill', borderRadius: 4 }}
    />
  );
}

/**
 * Both the picture and the button depend on the model being read inside Obs: setPicture swaps the
 * image, and typing changes ready. Until bytes have arrived, the content is an empty block rather
 * than an image without a source.
 */
function GraphCodeView({ model, dispatch }: { model: GraphCodeModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <KeyboardDismisser>
        <PageFrame title={l.c5583} testId="graph-code">
          <div style={{ flex: 1, minHeight: 0 }}>
            <ZState
              model={model}
              dispatch={dispatch}
              retryAction={() => GraphCodeAction.getData()}
              error={(retry) => <NetError onTap={retry} />}
              done={() => (
                <Obs>
                  {() =>
                    model.base64deBody ? (
                      <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${px(24)}px` }}>
                        <div
                          style={{
                            marginTop: px(64),
                            display: 'flex',
                            alignItems: 'center',
                            justifyContent: 'space-between',
                          }}
                        >
                          <Picture bytes={model.base64deBody} />
                          <button
                            type="button"
                            data-testid="picture-regain"
                            onClick={() => dispatch(GraphCodeAction.tapRegain())}
                            style={{
                              minHeight: 44,
                              padding: `0 ${px(4)}px`,
                              border: 'none',
                              background: 'transparent',
                              fontSize: 14,
                              color: zColors.textBody,
                              textDecoration: 'underline',
                              cursor: 'pointer',
                            }}
                          >
                            {l.c13955}
                          </button>
                        </div>
                        <div style={{ marginTop: px(46) }}>
                          <TextFieldBorder
                            labelText={l.c5574}
                            controller={model.code}
                            borderType={BorderType.bottom}
                            keyboardType="number"
                            inputFilter={digitsOnly}
                            maxLength={4}
                            autofocus
                            testId="picture-field"
                            contentPadding="0"
                            onChanged={(text) => {
                              // The fourth digit only closes the keyboard, which could otherwise
                              // cover the button; it does not submit. The filter and the maximum
                              // length keep the text to at most four digits, so a length of 4
                              // means the field is complete. With 123 typed the keyboard stays and
                              // the button is disabled; with 1234 it closes and the button can be
                              // tapped.
                              if (text.length === 4) KeyboardDismisser.dismiss();
                            }}
                          />
                        </div>
                        <UCButton
                          enabled={model.ready}
                          text={l.c2453}
                          margin={`${px(80)}px 0 ${px(24)}px`}
                          testId="picture-next"
                          onTap={() => dispatch(GraphCodeAction.tapNext(model.code.text))}
                        />
                      </div>
                    ) : (
                      <div />
                    )
                  }
                </Obs>
              )}
            />
          </div>
        </PageFrame>
      </KeyboardDismisser>
    </ZStatefulWidget>
  );
}

/** The picture-code page: four digits on a picture stand in for the captcha. */
export const graphCodePage = definePage({
  route: ucRoutes.graphCode,
  // The typed digits and the picture live in the model made here, so they last as long as that
  // model does.
  model: () => new GraphCodeModel(),
  view: GraphCodeView,
  controller: () => new GraphCodeCtr(),
});
