/*
 * Draws the document-type sheet and binds it to its route. The controller fills the model from the
 * route parameter, the view lists the names and marks the current one, and a tap pops the sheet
 * with the row's index. Cancel pops with no value, which the opener takes as no change.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { ZState, ZStatelessWidget } from '../../../state/ZState';
import { zColors } from '../../../ui/theme/zColors';
import { ucColors } from '../../colors';
import { UCTheme } from '../../util/ucTheme';
import { PapersSelectCtr } from './controller';
import { PapersSelectModel } from './model';

/**
 * Content sits at the bottom of a full-height column, and the lower padding adds the safe-area
 * inset to keep the cancel button off the device's edge. Model fields are read inside Obs, so the
 * rows follow the model once init has filled it.
 */
function PapersSelectView({ model, dispatch }: { model: PapersSelectModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  // Gives the list and the cancel button the same frame as two separate cards; the hidden overflow
  // keeps row backgrounds inside the rounded corners.
  const card = {
    borderRadius: 12,
    border: `1px solid ${theme.boxBorder}`,
    background: 'var(--z-background)',
    overflow: 'hidden',
  } as const;
  return (
    <ZStatelessWidget model={model} dispatch={dispatch}>
      <div
        data-testid="papers-select"
        style={{
          position: 'relative',
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: `${px(24)}px ${px(24)}px calc(${px(24)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <div>Error</div>}
          done={() => (
            <Obs>
              {() => (
                <>
                  <div style={card}>
                    <div
                      style={{
                        padding: `${px(10)}px 0`,
                        textAlign: 'center',
                        fontSize: 12,
                        color: ucColors.label,
                        background: ucColors.panel,
                      }}
                    >
                      {l.c11695}
                    </div>
                    {model.listData.map((name, i) => {
                      // True for the type chosen before the sheet opened. A starting index of 2
                      // marks the third row and -1 marks none; a tap does not move the mark
                      // because it closes the sheet.
                      const on = model.initIndex === i;
                      // Rows are keyed by name, or by index where the name is empty, so that empty
                      // names do not clash. The popped value is the position in listData, not the
                      // document code: the first row returns 0, which the identity form stores as
                      // code 1. Reordering the rows here would therefore change which type is
                      // submitted.
                      return (
                        <button
                          key={name || i}
                          type="button"
                          data-testid={`papers-${i}`}
                          aria-pressed={on}
                          onClick={() => pop(i)}
                          style={{
                            display: 'block',
                            width: '100%',
                            padding: `${px(17)}px 0`,
                            border: 'none',
                            borderTop: `0.5px solid ${theme.divider}`,
                            background: on ? zColors.disabledFill : 'transparent',
                            fontSize: 14,
                            fontWeight: on ? 600 : 400,
                            color: on ? ucColors.selected : zColors.textBody,
                            cursor: 'pointer',
                          }}
                        >
                          {name}
                        </button>
                      );
                    })}
                  </div>
                  <div style={{ height: px(16) }} />
                  <div style={card}>
                    <button
                      type="button"
                      data-testid="papers-cancel"
                      onClick={() => pop()}
                      style={{
                        display: 'block',
                        width: '100%',
                        minHeight: px(52),
                        border: 'none',
                        background: 'transparent',
                        fontSize: 16,
                        color: zColors.textBody,
                        cursor: 'pointer',
                      }}
                    >
                      {l.c2446}
                    </button>
                  </div>
                </>
              )}
            </Obs>
          )}
        />
      </div>
    </ZStatelessWidget>
  );
}

/** The document-type sheet. */
export const papersSelectPage = definePage({
  route: ucRoutes.papersSelect,
  // Built by a factory, so the marked index need not carry over from an earlier opening.
  model: () => new PapersSelectModel(),
  view: PapersSelectView,
  // Its init supplies the list; without it the sheet would have no type rows.
  controller: () => new PapersSelectCtr(),
});
