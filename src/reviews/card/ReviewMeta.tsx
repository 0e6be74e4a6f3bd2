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
        // Room for Thai and Vietnamese marks above and below: the country is cut by its width alone.
        lineHeight: '16px',
        color: 'var(--z-muted)',
        minWidth: 0,
      }}
    >
      <span style={{ flex: 'none' }}>{time}</span>
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {country}
      </span>
    </div>
  );
}
