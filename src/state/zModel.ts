import { type IObservableValue, observable, runInAction } from 'mobx';
import { HudController } from '../ui/hud/hudController';
import { ComponentState, type Viewable, type ViewState } from './componentState';

/** The base of every page model: the page state, observable under the name "StateModel.state". */
export class ModelBase implements Viewable {
  private stateBox: IObservableValue<ComponentState> | null = null;

  private get box(): IObservableValue<ComponentState> {
    this.stateBox ??= observable.box(ComponentState.idle, { name: 'StateModel.state' });
    return this.stateBox;
  }

  get state(): ComponentState {
    return this.box.get();
  }

  set state(value: ComponentState) {
    const box = this.box;
    if (box.get() === value) return;
    runInAction(() => box.set(value));
  }

  /** Whether the page, once done, has nothing to show (read in `viewState`); a page that can be empty overrides it. */
  get isEmpty(): boolean {
    return false;
  }

  /** The page state as `ZState` shows it; a page whose error can follow its content (a failed reload) overrides it. */
  get viewState(): ViewState {
    switch (this.state) {
      case ComponentState.done:
        return this.isEmpty ? 'empty' : 'done';
      case ComponentState.error:
        return 'error';
      default:
        return 'loading';
    }
  }
}

/** A page model: the page state plus the page's hud, shared with the controller and the view. */
export class ZModel extends ModelBase {
  private hudController: HudController | null = null;

  get hud(): HudController {
    this.hudController ??= new HudController();
    return this.hudController;
  }
}
