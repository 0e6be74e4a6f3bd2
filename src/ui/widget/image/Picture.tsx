import { type CSSProperties, useState } from 'react';
import { type BoxFit, maskSize, objectFit } from './boxFit';
import styles from './Picture.module.css';

export interface PictureProps {
  src: string;
  fit?: BoxFit;
  /** CSS colour that tints the picture's silhouette, as icons are coloured. */
  color?: string;
  mirror?: boolean;
  alt?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** One picture filling its box: an image element, or a colour masked by the picture when tinted. */
export function Picture({ src, fit, color, mirror, alt, onLoad, onError }: PictureProps) {
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const cls = [styles.picture, mirror ? styles.mirror : ''].join(' ');
  if (!color) {
    return (
      <img
        className={cls}
        src={src}
        alt={alt ?? ''}
        draggable={false}
        decoding="async"
        style={{ objectFit: objectFit(fit) }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  const mask = `url("${src.replace(/"/g, '%22')}")`;
  const style: CSSProperties = {
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSize(fit),
    WebkitMaskSize: maskSize(fit),
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return (
    <span className={cls} style={style} {...(alt ? { role: 'img', 'aria-label': alt } : {})}>
      {/* Loads the picture once more from memory: gives the box its natural size when unsized, and reports load and error. */}
      <img
        className={styles.sizer}
        src={src}
        alt=""
        aria-hidden="true"
        decoding="async"
        onLoad={(e) => {
          setNatural({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight });
          onLoad?.();
        }}
        onError={onError}
        data-natural={natural ? `${natural.w}x${natural.h}` : undefined}
      />
    </span>
  );
}
