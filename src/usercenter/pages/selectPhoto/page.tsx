import type { Action } from '../../../framework/component/action';
import { defineActions } from '../../../framework/component/actionSet';
import { Component } from '../../../framework/component/component';
import type { Dispatch } from '../../../framework/component/dispatch';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { pop } from '../../../framework/router/navigation';
import { ZState } from '../../../state/ZState';
import { ZController } from '../../../state/zController';
import { ZModel } from '../../../state/zModel';
import { UCTheme } from '../../util/ucTheme';
import { BottomSelectBox } from '../../widgets/BottomSelectBox';

export const SelectPhotoAction = defineActions('SelectPhotoAction', {
  tapPhoto: (index: number) => [index],
  tapCancel: () => [],
});

/** 0 take a photo, 1 pick from the album; nothing when cancelled. */
export class SelectPhotoCtr extends ZController<ZModel> {
  constructor() {
    super('SelectPhotoCtr');
  }

  override load(): unknown {
    this.setSuccess(() => {});
    return undefined;
  }

  override reducer(a: Action): unknown {
    return (
      SelectPhotoAction.match(a, { tapPhoto: (i) => pop(i), tapCancel: () => pop() }) ?? super.reducer(a)
    );
  }
}

function SelectPhotoView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  const theme = UCTheme.of();
  return (
    <div data-testid="select-photo" style={{ position: 'relative', height: 260 }}>
      <ZState
        model={model}
        dispatch={dispatch}
        done={() => (
          <BottomSelectBox
            items={[l.c2473, l.c2348]}
            textSize={14}
            textColor={theme.text}
            cancelTextColor={theme.text}
            onSelect={(i) => dispatch(SelectPhotoAction.tapPhoto(i))}
            onCancel={() => dispatch(SelectPhotoAction.tapCancel())}
          />
        )}
      />
    </div>
  );
}

export function SelectPhotoCom(params: RouteParams) {
  return new Component(
    () => new ZModel(),
    (model, dispatch) => <SelectPhotoView model={model} dispatch={dispatch} />,
    () => new SelectPhotoCtr(),
    { param: params },
  );
}
