/*
 * Shows the picked pictures and the add cell as a four-column grid. The selection belongs to the
 * caller's state object: taps call its methods, and its notifications render the grid again, so
 * nothing about the selection is stored here. Only the object URLs of the thumbnails are owned by
 * this code.
 */
import { useEffect, useMemo, useState } from 'react';
import { Adapter } from '../../framework/core/adapter';
import { useListenable } from '../../framework/core/useListenable';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import type { ImageSelectWidgetState } from './imageSelectWidgetState';
import { type PhotoInfoEntity, PhotoType } from './photoInfoEntity';

export interface ImageSelectWidgetProps {
  /** Made and kept by the caller (`new ImageSelectWidgetState(maxCount, onChanged)`), which reads the selection from it. */
  state: ImageSelectWidgetState;
  /** The add cell's picture. */
  imagedef?: string;
  /** A class of the caller's on the add cell (its theme may draw the picture otherwise). */
  addClassName?: string;
}

/**
 * Turns a blob into an object URL the image can load. The URL is made in an effect, so the first
 * render has none, and the cleanup revokes it when the blob changes or the cell unmounts; without
 * that the browser would hold the blob's memory.
 */
function Thumbnail({ blob, side }: { blob: Blob | null | undefined; side: number }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!blob) return;
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [blob]);
  return <ZImage url={url} width={side} height={side} fit="cover" radius={4} />;
}

/** The picked pictures in four columns with an add cell; each picture has a delete badge. */
export function ImageSelectWidget({
  state,
  imagedef = shellAssets.takePhoto,
  addClassName,
}: ImageSelectWidgetProps) {
  useListenable(state);
  // Worked out once per mount: a 375 wide screen gives (375 - 75) / 4 = 75 for each picture.
  const side = useMemo(() => (Adapter.screenW - 75) / 4, []);
  const cell = (item: PhotoInfoEntity, i: number) => {
    if (item.type === PhotoType.add) {
      // The add item is itself in the list, hence the minus one: with a limit of 9, nine pictures
      // make a length of 10, and an empty cell replaces the button.
      if (state.gridItems.length - 1 >= state.maxCount) return <div key="add" />;
      return (
        <button
          key="add"
          type="button"
          className={addClassName}
          data-testid="image-add"
          aria-label={ownTextIn(sharedTexts.addPictures)}
          onClick={() => void state.selectPhoto()}
          style={{
            marginTop: 4,
            padding: 0,
            border: 0,
            background: 'none',
            justifySelf: 'center',
            alignSelf: 'start',
          }}
        >
          <ZImage asset={imagedef} width={side} height={side} fit="cover" radius={4} />
        </button>
      );
    }
    // The index is the key only for an item without an id. The 8 px of top padding lets the delete
    // badge stick out above the picture.
    return (
      <div key={item.id ?? i} style={{ position: 'relative', paddingTop: 8 }}>
        <Thumbnail blob={item.thumbnail} side={side} />
        <button
          type="button"
          data-testid="image-remove"
          aria-label={ownTextIn(sharedTexts.removePicture)}
          onClick={() => state.remove(item)}
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            padding: 0,
            border: 0,
            background: 'none',
          }}
        >
          <ZImage asset={shellAssets.photoDelete} width={20} height={20} />
        </button>
      </div>
    );
  };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gridAutoRows: 'auto' }}>
      {state.gridItems.map(cell)}
    </div>
  );
}
