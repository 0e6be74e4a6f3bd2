import { DisposeMixin } from '../core/disposeMixin';
import type { Action } from './action';
import type { AnyComponent, Component } from './component';
import { OnceField } from './onceField';
import type { RouteParams } from './routeParams';

/** A page's logic: parses its parameters in `init`, handles actions in `reducer`, owns child components. */
export class Controller<M = unknown> extends DisposeMixin {
  private readonly modelField = new OnceField<M>('Controller', 'model');
  private readonly paramField = new OnceField<RouteParams>('Controller', 'param');
  private readonly componentField = new OnceField<Component<M, Controller<M>>>('Controller', 'component');

  get model(): M {
    return this.modelField.value;
  }
  set model(value: M) {
    this.modelField.value = value;
  }

  get param(): RouteParams {
    return this.paramField.value;
  }
  set param(value: RouteParams) {
    this.paramField.value = value;
  }

  get component(): Component<M, Controller<M>> {
    return this.componentField.value;
  }
  set component(value: Component<M, Controller<M>>) {
    this.componentField.value = value;
  }

  /** Called once, after `model`, `param` and `component` are set and before the component's chain exists. */
  init(): void {}

  /** Returns `hit` when the action was handled, null when not; any other result is passed back unchanged. */
  reducer(_action: Action): unknown {
    return null;
  }

  /** The innermost link of the component's chain. */
  dispatch(action: Action): unknown {
    return this.reducer(action);
  }

  /** Makes the components children of this controller's component; they are disposed with it. */
  mountAll<L extends readonly AnyComponent[]>(list: L): L {
    for (const child of list) this.component.dependencies.add(child);
    return list;
  }

  /** Removes the components from the children and disposes them, mounted or not. */
  unmountAll(list: readonly AnyComponent[]): void {
    for (const child of list) {
      this.component.dependencies.delete(child);
      child.dispose();
    }
  }
}
