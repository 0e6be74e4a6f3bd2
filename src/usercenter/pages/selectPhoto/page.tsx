/*
 * Shows a bottom sheet with two ways to get a photo and a cancel choice. A tap becomes an action
 * carrying the row's index, and the controller closes the sheet with that index as the result for
 * whoever opened it.
 */
import type { Dispatch } from '../../../framework/component/dispatch';
import { useL } from '../../../framework/l10n/useL';
import { definePage } from '../../../framework/router/pageTable';
import { ownTextIn } from '../../../l10n/catalogue/ownText';
import { sharedTexts } from '../../../l10n/catalogue/sharedTexts';
import { ucRoutes } from '../../../routes/usercenter';
import { ZState } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { zColors } from '../../../ui/theme/zColors';
import { BottomSelectBox } from '../../widgets/BottomSelectBox';
import { SelectPhotoAction } from './actions';
import { SelectPhotoCtr } from './controller';

/**
 * The order of `items` is part of the result: the first text must stay the camera and the second
 * the album, since only the index 0 or 1 leaves the sheet.
 */
function SelectPhotoView({ model, dispatch }: { model: ZModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    // The sheet shows only its choices; the catalogue has no title for it.
    <div
      data-testid="select-photo"
      data-dialog-name={ownTextIn(sharedTexts.choosePhoto, l)}
      style={{ position: 'relative', height: 260 }}
    >
      <ZState
        model={model}
        dispatch={dispatch}
        done={() => (
          <BottomSelectBox
            items={[l.c2473, l.c2348]}
            textSize={14}
            textColor={zColors.textBody}
            cancelTextColor={zColors.textBody}
            onSelect={(i) => dispatch(SelectPhotoAction.tapPhoto(i))}
            onCancel={() => dispatch(SelectPhotoAction.tapCancel())}
          />
        )}
      />
    </div>
  );
}

export const selectPhotoPage = definePage({
  route: ucRoutes.selectPhoto,
  // A plain `ZModel` is enough, as the sheet keeps no state between opening and the one tap that
  // closes it.
  model: () => new ZModel(),
  view: SelectPhotoView,
  controller: () => new SelectPhotoCtr(),
});
