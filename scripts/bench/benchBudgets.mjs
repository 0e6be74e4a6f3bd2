// The bench's budgets, read from its figures (4x CPU, loopback, medians).
/** Each budget with its figure, its limit and whether it holds. */
export function budgets(r) {
  const within = (value, limit) => ({ value, limit, holds: typeof value === 'number' && value <= limit });
  const warmLcpIsContent = /home-page|k-c-|home-/.test(r.warmSecondLoad.lcpElement ?? '');
  const warmLcp = within(r.warmSecondLoad.lcpMs, 1800);
  const nav = r.navigation;
  const tabs = Object.values(nav.tabSwitch).map((t) => t.ms);
  return {
    coldGuideOnScreenMs: within(r.cold.contentOnScreenMs, 1200),
    warmSecondHomeOnScreenMs: within(r.warmSecondLoad.contentOnScreenMs, 1500),
    warmThirdHomeOnScreenMs: within(r.warmThirdLoad.contentOnScreenMs, 1500),
    // A largest paint that is not content (the launch look) misses the budget however early it comes.
    warmLcpMs: { ...warmLcp, holds: warmLcp.holds && warmLcpIsContent, isContent: warmLcpIsContent },
    mainThreadGzipKB: within(Math.round((r.cold.bytes.mainGzip ?? 0) / 1024), 180),
    brokerPageLaterMs: within(nav.brokerPageLater.ms, 600),
    brokerPageFirstMs: within(nav.brokerPageFirst.ms, 1000),
    brokerPageLongestTaskMs: within(
      Math.max(nav.brokerPageFirst.longestTaskMs ?? 0, nav.brokerPageLater.longestTaskMs ?? 0),
      200,
    ),
    articleMs: within(nav.article.ms, 400),
    slowestTabSwitchMs: within(tabs.some((t) => typeof t !== 'number') ? null : Math.max(...tabs), 400),
    newsScrollDroppedAfter30: within(
      nav.newsScrollDroppedFrames.after30Navigations,
      nav.newsScrollDroppedFrames.fresh ?? 0,
    ),
  };
}
