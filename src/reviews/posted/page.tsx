/*
 * Shows a confirmation screen whose one button leaves it again. The page starts no request: the
 * controller's load reads a code from the route parameters, writes it to the model and sets
 * success in the same step. ZState then draws the done content. The button's tap travels as an
 * action through dispatch to the controller's reducer, which pops the page, so the view itself
 * never touches navigation.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { Dispatch } from '../../framework/component/dispatch';
import { px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { definePage } from '../../framework/router/pageTable';
import { reviewRoutes } from '../../routes/reviews';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { reviewAssets } from '../assets';
import { reviewsColors } from '../colors';
import styles from '../reviews.module.css';

/**
 * The action carries no payload, so its creator returns an empty list. The view creates it and the
 * reducer below matches it under the same key, tapClickreturn; a rename has to change both places.
 */
export const CommitSuccessAction = defineActions('CommitSuccesAction', { tapClickreturn: () => [] });

export class CommitSuccessModel extends ZModel {
  code: string | null = null;

  constructor() {
    super();
    // The setter is registered as a MobX action because code is observable, and MobX expects
    // observable state to change inside actions. A new field needs its own entry in this map to be
    // tracked.
    makeObservable(this, { code: observable, setCode: action }, { name: 'CommitSucces' });
  }

  setCode(code: string | null): void {
    this.code = code;
  }
}

export class CommitSuccessCtr extends ZController<CommitSuccessModel> {
  constructor() {
    super('CommitSuccesCtr');
  }

  override load(): unknown {
    const { code } = reviewRoutes.committed.read(this.param);
    // The write goes in as setSuccess's callback, which ties filling the model to the switch to
    // the success state. The report sheet's controller fills its model in the same way.
    this.setSuccess(() => this.model.setCode(code));
    return undefined;
  }

  override reducer(a: Action): unknown {
    // The base reducer gets the action whenever match yields null or undefined, so actions this
    // page does not handle still reach the shared handling in ZController.
    return CommitSuccessAction.match(a, { tapClickreturn: () => pop() }) ?? super.reducer(a);
  }
}

/**
 * The app bar sits outside ZState, so it stays on screen whatever state the model is in; only the
 * thanks and the button wait for success.
 */
function CommitSuccessView({ model, dispatch }: { model: CommitSuccessModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={styles.theme}
        data-testid="review-posted-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--z-card)',
        }}
      >
        <ZAppBar title={l.c31202} titleStyle={{ color: 'var(--z-text)' }} />
        <ZState
          model={model}
          dispatch={dispatch}
          done={() => (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `0 ${px(24)}px`,
              }}
            >
              <div style={{ height: px(50) }} />
              <ZImage asset={reviewAssets.commitPush} width={px(42)} height={px(42)} />
              <div style={{ height: px(18) }} />
              <ZText
                text={l.c31218}
                fontSize={px(21)}
                fontWeight={500}
                color="var(--z-text)"
                textAlign="center"
              />
              <div style={{ height: px(12) }} />
              <ZText text={l.c31219} fontSize={px(14)} color="var(--z-text-tertiary)" textAlign="center" />
              <div style={{ height: px(60) }} />
              <button
                type="button"
                className={styles.plain}
                data-testid="review-posted-return"
                onClick={() => dispatch(CommitSuccessAction.tapClickreturn())}
                style={{
                  height: px(40),
                  padding: '0 60px',
                  borderRadius: 6,
                  background: zColors.brandDeep,
                  border: `1px solid ${reviewsColors.postedBorder}`,
                  color: zColors.white,
                  fontSize: px(16),
                }}
              >
                {l.c6494}
              </button>
            </div>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** After a review was published: thanks, and a button back to the page that opened the form. */
export const commitSuccessPage = definePage({
  route: reviewRoutes.committed,
  // Model and controller are given as factories, so each call makes a fresh pair and no code
  // carries over from an earlier opening.
  model: () => new CommitSuccessModel(),
  view: CommitSuccessView,
  controller: () => new CommitSuccessCtr(),
});
