/*
 * Draws the form for posting a review and ties its view, model and controller together as a page.
 * Input takes one path: a star row, the text field or the picture picker dispatches an action, the
 * controller updates the model, and the Obs blocks that read the changed fields draw again. The
 * sections read the model but do not write to it. After a tap on the incomplete form, triedSubmit
 * makes the missing parts show their messages, which follow the model from then on.
 */
import { useMemo, useRef } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { reviewRoutes } from '../../routes/reviews';
import { shellAssets } from '../../shell/assets';
import { ImageSelectWidget } from '../../shell/widgets/ImageSelectWidget';
import { ImageSelectWidgetState } from '../../shell/widgets/imageSelectWidgetState';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { Obs } from '../../state/Obs';
import { ZState, ZStatefulWidget } from '../../state/ZState';
import { FieldProblem } from '../../ui/form/FieldProblem';
import { zColors } from '../../ui/theme/zColors';
import { ZAppBar } from '../../ui/widget/appBar/ZAppBar';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { reviewAssets } from '../assets';
import { reviewTexts } from '../ownTexts';
import styles from '../reviews.module.css';
import { FFStars } from '../stars/FFStars';
import { CommitFabuAction } from './actions';
import { CommitFabuCtr } from './controller';
import { withScore } from './formRules';
import { CommitFabuModel, maxContent, maxPictures } from './model';

/**
 * The model object stays the same while its fields change, so a section has to read a field inside
 * an Obs callback for a change to be drawn.
 */
type Props = { model: CommitFabuModel; dispatch: Dispatch };

/**
 * One row per dimension. A reported value goes through withScore, which copies the model's current
 * list with one entry replaced: 4 stars for A turn [A 0, B 0] into [A 4, B 0], and the form stays
 * incomplete until B has a star too. The list must be a new array, because scroeList is observed
 * by reference. The dimension code is both the React key and what withScore matches on, so two
 * rows with one code would be scored together.
 */
function ScoreRows({ model, dispatch }: Props) {
  // Sets the base width of the name column, 80 pixels when isZh is true and 135 otherwise. It is
  // read outside Obs, so a redraw of the Obs block alone keeps the earlier value.
  const zh = LocaleSrv.instance.isZh;
  // The rows keep showing what the user picked; the model's list only decides the submit state.
  return (
    <Obs>
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          {model.data_entity.map((d) => (
            <div key={d.dimensionCode} style={{ display: 'flex', alignItems: 'center', minHeight: 30 }}>
              <ZText
                text={d.dimensionName}
                fontSize={14}
                fontWeight={500}
                color="var(--z-text)"
                maxLines={1}
                overflow="ellipsis"
                // The name gives way on a narrow screen, so the five stars always fit beside it.
                style={{
                  width: zh ? 80 : 135,
                  flex: '0 1 auto',
                  minWidth: 0,
                  paddingRight: 8,
                  boxSizing: 'border-box',
                }}
              />
              <FFStars
                value="0"
                label={d.dimensionName}
                testId={`score-${d.dimensionCode}`}
                onChange={(final) =>
                  dispatch(CommitFabuAction.tapCommit(withScore(model.scroeList, d.dimensionCode, final)))
                }
              />
            </div>
          ))}
        </div>
      )}
    </Obs>
  );
}

/**
 * The field is controlled: it shows model.text, not what was typed. When 1200 letters are pasted,
 * the controller keeps 1000, the field shows those, and the counter reads (1000/1000) in the
 * danger colour. The hint lies over the field but ignores the pointer, so it does not catch taps.
 * The id in aria-describedby belongs to the message that Form draws under the same condition;
 * change the two together.
 */
function TextBox({ model, dispatch }: Props) {
  const l = useL();
  const field = useRef<HTMLTextAreaElement>(null);
  // Serves both onChange and onSelect, so moving the cursor sends the unchanged text again. The
  // controller allows for that: while the text is the same, full stays set and the limit toast is
  // shown once more.
  const changed = (text: string) => dispatch(CommitFabuAction.textChanged(text));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere in the box focuses the field, which takes the keys
    <div
      onClick={() => field.current?.focus()}
      style={{
        position: 'relative',
        height: 188,
        borderRadius: 6,
        background: 'var(--z-field)',
        padding: '10px 12px 26px',
      }}
    >
      <Obs>
        {() => (
          <>
            <textarea
              ref={field}
              data-testid="review-content"
              aria-label={l.c31262}
              aria-invalid={(model.triedSubmit && model.text.length === 0) || undefined}
              aria-describedby={
                model.triedSubmit && model.text.length === 0 ? 'review-text-problem' : undefined
              }
              value={model.text}
              rows={8}
              onChange={(e) => changed(e.target.value)}
              onSelect={(e) => changed(e.currentTarget.value)}
              style={{
                width: '100%',
                height: '100%',
                border: 0,
                outline: 'none',
                resize: 'none',
                background: 'transparent',
                fontSize: 14,
                lineHeight: 1.5,
                color: 'var(--z-text)',
                padding: 0,
                fontFamily: 'inherit',
              }}
            />
            {model.showHint && (
              <div
                aria-hidden="true"
                data-testid="review-hint"
                style={{
                  position: 'absolute',
                  top: 12,
                  left: 12,
                  right: 12,
                  display: 'flex',
                  alignItems: 'flex-start',
                  gap: 4,
                  pointerEvents: 'none',
                }}
              >
                <ZImage asset={reviewAssets.edit} width={14} height={14} className={styles.tintIcon} />
                {/* The empty box has room for the whole hint: it wraps rather than ending in an ellipsis. */}
                <ZText text={l.c31262} fontSize={12} color="var(--reviews-hint)" />
              </div>
            )}
            <span
              data-testid="review-count"
              style={{
                position: 'absolute',
                right: 12,
                bottom: 8,
                fontSize: 12,
                color: model.full ? zColors.danger : 'var(--z-disabled)',
              }}
            >
              {`(${model.inpuntSize}/${maxContent})`}
            </span>
          </>
        )}
      </Obs>
    </div>
  );
}

/**
 * The scrolling part of the page. Its bottom margin of 80 pixels lets the last line scroll clear
 * of SubmitBar, which lies over the lower edge. The controller does not set triedSubmit back, so
 * after the first incomplete tap a text that is emptied again shows its message at once.
 */
function Form({ model, dispatch }: Props) {
  const l = useL();
  // Keeps one picker state across renders for as long as dispatch is the same; a new one on each
  // render would drop what the earlier one holds. Its callback passes the photos on, and the
  // controller stores a copy of the list.
  const pictures = useMemo(
    () =>
      new ImageSelectWidgetState(maxPictures, (photos) => dispatch(CommitFabuAction.photosChanged(photos))),
    [dispatch],
  );
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap outside the field closes the keyboard */}
      <div
        data-testid="review-form"
        onClick={(e) => {
          // closest also matches the element itself, so a tap on the textarea leaves the focus
          // alone. activeElement can be null, and the cast does not prove that it has a blur
          // method, hence both optional steps.
          if (!(e.target as HTMLElement).closest('textarea'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{
          margin: '12px 12px 80px',
          padding: 16,
          borderRadius: 8,
          background: 'var(--z-card)',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <Obs>
          {() => (
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <ZImage url={model.icon || undefined} width={40} height={40} radius={20} fit="cover" />
              <ZText
                text={model.name ?? ''}
                fontSize={16}
                fontWeight={500}
                color="var(--z-text)"
                maxLines={2}
              />
            </div>
          )}
        </Obs>
        <div>
          <ScoreRows model={model} dispatch={dispatch} />
          <Obs>
            {() =>
              model.triedSubmit && model.missingScores.length > 0 ? (
                <FieldProblem
                  id="review-scores-problem"
                  testId="review-scores-problem"
                  text={reviewTexts.rateMissing(l, model.missingScores)}
                  announce
                  marginTop={10}
                />
              ) : null
            }
          </Obs>
        </div>
        <div>
          <TextBox model={model} dispatch={dispatch} />
          <Obs>
            {() =>
              model.triedSubmit && model.text.length === 0 ? (
                <FieldProblem
                  id="review-text-problem"
                  testId="review-text-problem"
                  text={reviewTexts.textMissing(l)}
                  announce
                />
              ) : null
            }
          </Obs>
        </div>
        <div>
          <ImageSelectWidget
            state={pictures}
            imagedef={shellAssets.commitPhoto}
            addClassName={styles.addTile}
          />
          <ZText
            text={l.c31213}
            fontSize={12}
            color="var(--z-disabled)"
            style={{ display: 'block', marginTop: 8 }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The button uses aria-disabled instead of the disabled attribute, because a disabled button fires
 * no click and the controller needs that tap to set triedSubmit. It therefore dispatches in either
 * state, and submit decides what happens; isCommit changes only the look here. Without a safe-area
 * inset the bar is 8 + 48 + 8 = 64 pixels high, which fits in the form's bottom margin.
 */
function SubmitBar({ model, dispatch }: Props) {
  const l = useL();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
        background: 'var(--z-card)',
      }}
    >
      <Obs>
        {() => (
          <button
            type="button"
            className={styles.plain}
            data-testid="review-release"
            aria-disabled={!model.isCommit}
            onClick={() => dispatch(CommitFabuAction.tapClickFabu())}
            style={{
              display: 'block',
              width: '100%',
              height: 48,
              borderRadius: 6,
              textAlign: 'center',
              fontSize: 16,
              background: model.isCommit ? 'var(--z-accent)' : 'var(--z-disabled-fill)',
              border: `1px solid ${model.isCommit ? 'var(--z-accent)' : 'var(--reviews-disabled-border)'}`,
              color: model.isCommit ? zColors.white : 'var(--z-disabled)',
            }}
          >
            {l.c2128}
          </button>
        )}
      </Obs>
    </div>
  );
}

/**
 * The title bar stands outside ZState, so it does not depend on the load state. Form and SubmitBar
 * are built only by the done branch. Retry dispatches getData, which sets the state to idle and
 * loads the dimensions again.
 */
function CommitFabuView({ model, dispatch }: Props) {
  const l = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <div
        className={styles.theme}
        data-testid="review-commit-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--z-page)',
        }}
      >
        {/* Above the page's loading layer: Back stays usable while a submission runs. */}
        <div style={{ position: 'relative', zIndex: 101 }}>
          <ZAppBar title={l.c31202} titleStyle={{ color: 'var(--z-text)' }} />
        </div>
        <ZState
          model={model}
          dispatch={dispatch}
          error={() => <PublicNetError onRetry={() => dispatch(CommitFabuAction.getData())} />}
          done={() => (
            <>
              <Form model={model} dispatch={dispatch} />
              <SubmitBar model={model} dispatch={dispatch} />
            </>
          )}
        />
      </div>
    </ZStatefulWidget>
  );
}

/** The posting form: a score per dimension, the text and up to nine pictures. */
export const commitFabuPage = definePage({
  route: reviewRoutes.commit,
  // A new model for each call, so a form opened again starts without the earlier text, scores or
  // triedSubmit.
  model: () => new CommitFabuModel(),
  view: CommitFabuView,
  // The submission guard is a field of the controller, so a run left over from a closed page does
  // not hold up a form opened later.
  controller: () => new CommitFabuCtr(),
});
