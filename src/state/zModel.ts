import { type IObservableValue, observable, runInAction } from 'mobx';
import { HudController } from '../ui/hud/hudController';
import { ComponentState } from './componentState';

/** The base of every page model: the page state, observable under the name "StateModel.state". */
export class ModelBase {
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
}

/** A page model: the page state plus the page's hud, shared with the controller and the view. */
export class ZModel extends ModelBase {
  private hudController: HudController | null = null;

  get hud(): HudController {
    this.hudController ??= new HudController();
    return this.hudController;
  }
}
