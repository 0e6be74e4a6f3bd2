/*
 * Shows the document types as a sheet and returns the tapped one's index to whoever pushed it. The
 * controller's init reads the starting index from the page parameter and loads the type names, and
 * the view lists them with the current one marked. Taps do not go through the reducer: each button
 * pops the sheet directly. Turning the index into a code is left to the identity form.
 */
import { action, makeObservable, observable } from 'mobx';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { L } from '../../l10n/catalogue';
import { Obs } from '../../state/Obs';
import { ZState, ZStatelessWidget } from '../../state/ZState';
import { ZModel } from '../../state/zModel';
import { argb } from '../../ui/theme/color';
import { accountCom, type ViewProps } from '../accountKit/accountCom';
import { AccountCtr } from '../accountKit/accountCtr';
import { parsePapersSelectCom } from '../routes';
import { UCTheme } from '../util/ucTheme';
import { certificateTypeNames } from './basicAuth';

/**
 * Both fields are filled together by the controller's init; the view only reads them.
 */
export class PapersSelectModel extends ZModel {
  /**
   * Index of the type already chosen. The identity form passes -1 when there is none, which
   * matches no row.
   */
  initIndex: number | null = null;
  /**
   * Names in code order; a row's position is the result the sheet returns, so sorting or filtering
   * this list would change what is picked.
   */
  listData: string[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      { initIndex: observable, listData: observable, set: action },
      { name: 'PapersSelect' },
    );
  }

  /**
   * One action for both fields, so observers do not see the new index with the old names.
   */
  set(initIndex: number | null, listData: string[]): void {
    this.initIndex = initIndex;
    this.listData = listData;
  }
}

/** The document-type sheet: pops the tapped type's index, nothing on cancel. */
export class PapersSelectCtr extends AccountCtr<PapersSelectModel> {
  constructor() {
    super('PapersSelectCtr');
  }

  override init(): void {
    // Names are taken once from the current catalogue when the sheet opens. Both values are set
    // before the base init runs.
    this.model.set(parsePapersSelectCom(this.param).initIndex, certificateTypeNames(L.current));
    super.init();
  }
}

/**
 * The outer box fills the height and pushes its content to the bottom, with the safe-area inset
 * added to the lower padding so that the cancel button stays clear of a device's bottom edge. The
 * list is read inside Obs, so it redraws when init fills the model.
 */
function PapersSelectView({ model, dispatch }: ViewProps<PapersSelectModel>) {
  const l = useL();
  const theme = UCTheme.of();
  // Used twice, for the list and for the cancel button, so they appear as two separate cards. The
  // hidden overflow clips the square row backgrounds to the rounded corners.
  const card = {
    borderRadius: 12,
    border: `1px solid ${argb(theme.boxBorder)}`,
    background: argb(theme.background),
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
                        color: argb(0xff939393),
                        background: argb(theme.dark ? theme.panel : 0xfff5f7fa),
                      }}
                    >
                      {l.c11695}
                    </div>
                    {model.listData.map((name, i) => {
                      // The mark shows the choice made before the sheet opened; tapping does not
                      // move it, since the tap closes the sheet. With initIndex 1 the second row
                      // is marked.
                      const on = model.initIndex === i;
                      // The key falls back to the index when a name is empty, as several empty
                      // names would otherwise share one key. The tap pops the index, where 0 is a
                      // real answer, while cancel pops without a value, so the opener must tell 0
                      // from undefined.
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
                            borderTop: `0.5px solid ${argb(theme.divider)}`,
                            background: on ? argb(theme.dark ? theme.panel : 0xfffafafa) : 'transparent',
                            fontSize: 14,
                            fontWeight: on ? 600 : 400,
                            color: argb(on ? 0xff3b76f6 : theme.text),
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
                        color: argb(theme.text),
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

/**
 * Passes factories for the model and the controller, leaving it to accountCom to create them.
 */
export const PapersSelectCom = accountCom(
  () => new PapersSelectModel(),
  PapersSelectView,
  () => new PapersSelectCtr(),
);
