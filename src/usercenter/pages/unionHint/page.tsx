/*
 * Shows a short text over the whole screen until it is closed. The controller puts the route's
 * text into the model and closes the page after `hintCloseMs`; a tap here can close it earlier.
 * The tap goes straight to `pop` instead of through an action, so the view takes no `dispatch`.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { px } from '../../../framework/core/adapter';
import { userCenterTapGuard } from '../../../framework/core/tapGuard';
import { pop } from '../../../framework/router/navigation';
import { definePage } from '../../../framework/router/pageTable';
import { ucRoutes } from '../../../routes/usercenter';
import { Obs } from '../../../state/Obs';
import { zColors } from '../../../ui/theme/zColors';
import { ucColors } from '../../colors';
import { UnionLoginHintCtr } from './controller';
import { UnionLoginHintModel } from './model';

/**
 * The button covers the whole screen, so a tap beside the text closes the hint too. `Obs` tracks
 * the text because it is set after the model is built; until then an empty string is drawn.
 */
function UnionLoginHintView({ model }: { model: UnionLoginHintModel; dispatch: Dispatch }) {
  return (
    <button
      type="button"
      data-testid="union-hint"
      // A tap closes the hint unless it comes within 400 ms of another user-center tap.
      onClick={() => {
        // The guard is shared by the user-center pages, so the tap that led to this hint can also
        // hold back a quick first tap on it.
        if (!userCenterTapGuard.isDoubleClick()) pop();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Obs>
        {() => (
          <span
            role="status"
            style={{
              maxWidth: '80%',
              padding: px(10),
              borderRadius: px(6),
              background: ucColors.hintVeil,
              color: zColors.white,
              fontSize: 14,
              lineHeight: 1.45,
            }}
          >
            {model.text ?? ''}
          </span>
        )}
      </Obs>
    </button>
  );
}

/** The union hint page, shown as a dialog with a clear barrier. */
export const unionLoginHintPage = definePage({
  route: ucRoutes.unionHint,
  model: () => new UnionLoginHintModel(),
  view: UnionLoginHintView,
  controller: () => new UnionLoginHintCtr(),
});
