import { backChevronIcon, closeIcon } from '../../../assets/icons/appBarIcons';
import { ZImage } from '../image/ZImage';

/** Icons of the app bar take the ambient icon colour, or 0xFF3D3D3D without one. */
const ICON_COLOR = 'var(--z-icon-color)';

export function AppBarBack() {
  return <ZImage svg={backChevronIcon} width={24} height={24} fit="cover" color={ICON_COLOR} />;
}

export function AppBarClose() {
  return <ZImage svg={closeIcon} width={24} height={24} fit="cover" color={ICON_COLOR} />;
}
