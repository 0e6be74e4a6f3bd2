import type { ReactNode } from 'react';
import { DisposeMixin } from '../core/disposeMixin';
import type { Action } from './action';
import { ComponentContext } from './componentContext';
import type { Controller } from './controller';
import type { Dispatch } from './dispatch';
import { liveComponents } from './liveComponents';
import { OnceField } from './onceField';
import { emptyParams, freezeParams, type RouteParams } from './routeParams';

export type ModelFactory<M> = () => M;
export type ViewFactory<M> = (model: M, dispatch: Dispatch) => ReactNode;
export type ControllerFactory<C> = () => C;

// biome-ignore lint/suspicious/noExplicitAny: holders of components of any model and controller
export type AnyComponent = Component<any, any>;

export interface ComponentOptions {
  param?: Iterable<readonly [string, unknown]> | Record<string, unknown>;
}

/**
 * A page or tab: model, controller and view built together from route parameters. Actions pass the global
 * middleware (as they were when the component was built) and then reach the controller's reducer.
 */
// biome-ignore lint/suspicious/noExplicitAny: a component may hold any controller of its model
export class Component<M = unknown, C extends Controller<M> = Controller<any>> extends DisposeMixin {
  readonly param: RouteParams;
  /** Child components mounted by the controller, in mount order; disposed with this component. */
  readonly dependencies = new Set<AnyComponent>();

  private readonly modelField = new OnceField<M>('Component', 'model');
  private readonly ctrField = new OnceField<C>('Component', 'ctr');
  private readonly dispatchField = new OnceField<Dispatch>('Component', 'dispatch');
  private cachedView: ReactNode | undefined;
  private hasView = false;
  private disposed = false;

  constructor(
    modelFactory: ModelFactory<M>,
    private readonly viewFactory: ViewFactory<M>,
    controllerFactory: ControllerFactory<C>,
    options: ComponentOptions = {},
  ) {
    super();
    this.param = options.param === undefined ? emptyParams : freezeParams(options.param);
    this.model = modelFactory();
    const controller = controllerFactory();
    controller.component = this as unknown as Component<M, Controller<M>>;
    controller.model = this.model;
    controller.param = this.param;
    controller.init();
    this.ctr = controller;
    // The chain is fixed now: later additions to the global list do not reach this component.
    const wrappers = ComponentContext.main.middleAwares.slice().map((m) => m(this.model));
    let chain: Dispatch = (action: Action) => controller.dispatch(action);
    for (let i = wrappers.length - 1; i >= 0; i--) chain = wrappers[i](chain);
    this.dispatch = chain;
    liveComponents.built();
  }

  get model(): M {
    return this.modelField.value;
  }
  set model(value: M) {
    this.modelField.value = value;
  }

  get ctr(): C {
    return this.ctrField.value;
  }
  set ctr(value: C) {
    this.ctrField.value = value;
  }

  get dispatch(): Dispatch {
    return this.dispatchField.value;
  }
  set dispatch(value: Dispatch) {
    this.dispatchField.value = value;
  }

  /** The page's view, built once and returned unchanged until `dispose`. */
  buildView(): ReactNode {
    if (!this.hasView) {
      this.cachedView = this.viewFactory(this.model, this.dispatch);
      this.hasView = true;
    }
    return this.cachedView;
  }

  /** Disposes the controller, drops the view, disposes the children in mount order, then own disposers. */
  override dispose(): void {
    this.ctr.dispose();
    this.cachedView = undefined;
    this.hasView = false;
    for (const child of this.dependencies) child.dispose();
    this.dependencies.clear();
    super.dispose();
    if (!this.disposed) {
      this.disposed = true;
      liveComponents.disposed();
    }
  }
}
