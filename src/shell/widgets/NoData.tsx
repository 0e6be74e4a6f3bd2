import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ZRawButton } from '../../ui/widget/button/ZRawButton';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';

/** The empty body of a list. */
export function NoData() {
  const l = useL();
  return (
    <ZRawButton effect="inkWell">
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <ZImage asset={shellAssets.noData} width={px(165)} height={px(96)} fit="cover" />
        <p style={{ margin: `${px(40)}px 0 0`, fontSize: fs(14), color: 'var(--z-text-secondary)' }}>
          {l.c2258}
        </p>
      </div>
    </ZRawButton>
  );
}
