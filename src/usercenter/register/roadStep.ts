import type { Action } from '../../framework/component/action';
import type { ActionSet } from '../../framework/component/actionSet';
import { AccountCtr } from '../util/accountCtr';
import type { StepModel } from '../widgets/stepModel';

/** The one action of a registration step that several roads share: Next with the typed text. */
export const roadStepShapes = { tapNext: (text: string) => [text] as const };

export type RoadStepActions = ActionSet<string, typeof roadStepShapes>;

/** One road of a shared step: the names its controller and its actions always had. */
export interface StepRoad {
  readonly ctr: string;
  readonly actions: RoadStepActions;
}

/** A registration step that serves several roads, each under its own names; Next hands the text to `tapNext`. */
export abstract class RoadStepCtr<R extends string> extends AccountCtr<StepModel> {
  private readonly actions: RoadStepActions;

  constructor(
    readonly road: R,
    roads: Readonly<Record<R, StepRoad>>,
  ) {
    super(roads[road].ctr);
    this.actions = roads[road].actions;
  }

  override reducer(action: Action): unknown {
    return (
      this.actions.match(action, { tapNext: (text) => void this.tapNext(text) }) ?? super.reducer(action)
    );
  }

  abstract tapNext(text: string): Promise<void>;
}
