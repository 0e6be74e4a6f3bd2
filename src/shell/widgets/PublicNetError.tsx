import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { pop } from '../../framework/router/navigation';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';

export interface PublicNetErrorProps {
  /** Loads the page again. */
  onRetry: () => void;
  /** A back arrow over the top left that pops the page. */
  showBack?: boolean;
}

const text = { fontSize: fs(14), color: 'var(--z-text-weak)', margin: 0, textAlign: 'center' as const };

/** The body of a page whose load failed: a picture, two lines and a retry; a tap anywhere retries. */
export function PublicNetError({ onRetry, showBack = false }: PublicNetErrorProps) {
  const l = useL();
  return (
    <div role="alert" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the retry button below is the keyboard path */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole body is a tap area, as the button */}
      <div
        onClick={onRetry}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${px(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        <ZImage asset={shellAssets.netError} width={px(170)} height={px(120)} fit="contain" />
        <p style={{ ...text, marginTop: px(20) }}>{l.c2793}</p>
        <p style={{ ...text, marginTop: px(8) }}>{l.c36060}</p>
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onRetry();
          }}
          style={{
            marginTop: px(12),
            marginBottom: px(15),
            minWidth: px(100),
            minHeight: px(44),
            padding: `${px(10)}px ${px(16)}px`,
            border: '0.5px solid var(--z-line)',
            borderRadius: px(40),
            background: 'transparent',
            fontSize: fs(14),
            color: 'var(--z-text-primary)',
            fontWeight: 500,
          }}
        >
          {l.c5334}
        </button>
      </div>
      {showBack && (
        <button
          type="button"
          aria-label={l.c6494}
          onClick={() => pop()}
          style={{
            position: 'absolute',
            top: 35,
            left: 0,
            insetInlineStart: 0,
            width: 52,
            height: 44,
            border: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZImage asset={shellAssets.backArrow} width={24} height={24} matchTextDirection />
        </button>
      )}
    </div>
  );
}
