/*
 * Draws one selectable contact way as a toggle button. It keeps no state: the parent says whether
 * it is selected and learns of taps through onTap, so picking one way and releasing another is the
 * parent's work.
 */
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { mineAssets } from '../assets';
import { ContactWay } from '../entities/contactSubmission';
import styles from '../mine.module.css';

/**
 * Typed as a Record over ContactWay, so a way added there without an icon here fails to compile.
 */
const icons: Record<ContactWay, string> = {
  [ContactWay.Mobile]: mineAssets.contactPhone,
  [ContactWay.Wechat]: mineAssets.contactWechat,
  [ContactWay.WhatsApp]: mineAssets.contactWhatsapp,
  [ContactWay.Other]: mineAssets.contactOther,
};

export interface ContactWayCheckWidgetProps {
  way: ContactWay;
  label: string;
  /**
   * Sets the pressed state for assistive technology as well as the colours. The border is 1px wide
   * either way, transparent when not selected, so the chip's content does not shift when the
   * selection changes.
   */
  selected: boolean;
  onTap: () => void;
}

/** One chip of the contact-way selector: its icon above its label. */
export function ContactWayCheckWidget({ way, label, selected, onTap }: ContactWayCheckWidgetProps) {
  return (
    <button
      type="button"
      className={styles.plain}
      aria-pressed={selected}
      data-testid={`contact-way-${way}`}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 60,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        borderRadius: 6,
        border: `1px solid ${selected ? zColors.brand : 'transparent'}`,
        background: selected ? 'var(--mine-chip-on)' : 'var(--z-field)',
        padding: '6px 2px',
        boxSizing: 'border-box',
      }}
    >
      <ZImage asset={icons[way]} width={22} height={22} />
      <span
        style={{
          maxWidth: '100%',
          fontSize: 12,
          lineHeight: '16px',
          color: selected ? zColors.brand : 'var(--z-text-body)',
          // A long label takes a second line rather than losing its end; one longer than the chip breaks.
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </span>
    </button>
  );
}
