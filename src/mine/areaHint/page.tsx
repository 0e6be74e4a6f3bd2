import { action, makeObservable, observable } from 'mobx';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { Periodic } from '../../framework/core/periodic';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { MyUtil } from '../../shell/util/myUtil';
import { Obs } from '../../state/Obs';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { ZImage } from '../../ui/widget/image/ZImage';
import { mineAssets } from '../tab/assets';
import { Shell } from '../widgets/Shell';
import styles from './areaHint.module.css';

export class AreaChangeHintModel extends ZModel {
  name: string | null = null;

  constructor() {
    super();
    makeObservable(this, { name: observable, setName: action }, { name: 'AreaChangeHint' });
  }

  setName(name: string | null): void {
    this.name = name;
  }
}

/** Closes the hint at the second tick of its 1 s timer; closing it earlier cancels the timer. */
export class AreaChangeHintCtr extends ZController<AreaChangeHintModel> {
  constructor() {
    super('AreaChangeHintCtr');
  }

  override init(): void {
    // The framework's timer pauses with the app; its first run comes at the start, not as a tick.
    let ticks = -1;
    const timer = new Periodic(() => {
      ticks += 1;
      if (ticks === 2) pop();
    }, 1000).subscribe();
    this.autoDispose(() => timer.unsubscribe());
    super.init();
  }

  override load(): unknown {
    this.model.setName(mineRoutes.areaHint.read(this.param).name);
    this.setSuccess(() => {});
    return undefined;
  }
}

function AreaChangeHintView({ model, dispatch }: { model: AreaChangeHintModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <div style={{ position: 'relative', width: '100vw', maxWidth: 480, height: '100dvh' }}>
      <Shell model={model} dispatch={dispatch}>
        {() => (
          <div className={styles.layer}>
            <button
              type="button"
              className={styles.card}
              data-testid="area-hint"
              // Its one text is inside the button, which a dialog's name never reads from.
              data-dialog-name={l.c24819(model.name ?? '')}
              onClick={() => {
                if (!MyUtil.isDoubleClick({ timeout: 800 })) pop();
              }}
            >
              <ZImage asset={mineAssets.location} width={px(22)} height={px(22)} />
              <span style={{ height: px(10) }} />
              <Obs>{() => <span className={styles.text}>{l.c24819(model.name ?? '')}</span>}</Obs>
            </button>
          </div>
        )}
      </Shell>
    </div>
  );
}

/** The area change hint "/stock/home/area", a dialog that closes itself after 2 s. */
export const newAreaChangeHintPage = definePage({
  route: mineRoutes.areaHint,
  model: () => new AreaChangeHintModel(),
  view: AreaChangeHintView,
  controller: () => new AreaChangeHintCtr(),
});
