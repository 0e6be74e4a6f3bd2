/**
 * The quote polls' period. They run on their owner's plain repeating timer (`every` of its lifetime): they go
 * on while the app is in the background, and stop when the page or view that owns them goes.
 */
export const pollPeriod = 60_000;
