/** The values the feedback applet starts with; null for what is unknown (nobody signed in). */
export interface FeedbackValues {
  languageCode: string | null;
  userId: string | null;
  nick: string | null;
  avatar: string | null;
  countryCode: string | null;
  twoCharCode: string | null;
  basicData: string | null;
  navHeight: number;
}

// Each value is URL-encoded, so a nickname or the basic data cannot add or break query parameters; a missing
// value stays the text "null" the applet expects.
const part = (v: string | null) => (v === null ? 'null' : encodeURIComponent(v));

/** The feedback applet's start query. */
export function feedbackQuery(v: FeedbackValues): string {
  const height = Number.isInteger(v.navHeight) ? v.navHeight.toFixed(1) : String(v.navHeight);
  return [
    `languageCode=${part(v.languageCode)}`,
    `userId=${part(v.userId)}`,
    `nick=${part(v.nick)}`,
    `avatar=${part(v.avatar)}`,
    `countryCode=${part(v.countryCode)}`,
    `twoCharCode=${part(v.twoCharCode)}`,
    `BasicData=${part(v.basicData)}`,
    `navHeight=${height}`,
  ].join('&');
}

export const feedbackPath = '/pages/feedback/feedback?state=1';
