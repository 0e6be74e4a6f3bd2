import text from '../../ui/widget/text/oneLine.module.css';

/**
 * A review's time and its reviewer's country on one line. The two share a baseline and a line height: a Chinese
 * time text ("1天前") falls back to a CJK font whose line box is taller than the Latin country's.
 */
export function ReviewMeta({ time, country }: { time: string; country: string }) {
  return (
    <div
      data-testid="review-meta"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 5,
        fontSize: 10,
        lineHeight: '16px',
        color: 'var(--z-text-tertiary)',
        minWidth: 0,
      }}
    >
      <span style={{ flex: 'none' }}>{time}</span>
      {/* The kit's one line keeps room for Thai and Vietnamese marks: the country is cut by its width alone. */}
      <span className={text.oneLine} style={{ minWidth: 0 }}>
        {country}
      </span>
    </div>
  );
}
