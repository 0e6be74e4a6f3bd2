// The bench's budgets, read from its figures (4x CPU, loopback, medians): the aims of a start that feels instant
// and taps that answer within a frame budget.
/** Each budget with its figure, its limit and whether it holds. */
export function budgets(r) {
  const within = (value, limit) => ({ value, limit, holds: typeof value === 'number' && value <= limit });
  const warmLcpIsContent = /home-page|k-c-|home-/.test(r.warmSecondLoad.lcpElement ?? '');
  const warmLcp = within(r.warmSecondLoad.lcpMs, 2000);
  const nav = r.navigation;
  const tabs = Object.values(nav.tabSwitch).map((t) => t.ms);
  const longestTasks = [nav.brokerPageFirst, nav.brokerPageLater, nav.search, nav.article].map(
    (n) => n?.longestTaskMs,
  );
  return {
    coldGuideOnScreenMs: within(r.cold.contentOnScreenMs, 900),
    warmSecondHomeOnScreenMs: within(r.warmSecondLoad.contentOnScreenMs, 1300),
    warmThirdHomeOnScreenMs: within(r.warmThirdLoad.contentOnScreenMs, 1300),
    // A largest paint that is not content (the launch look) misses the budget however early it comes.
    warmLcpMs: { ...warmLcp, holds: warmLcp.holds && warmLcpIsContent, isContent: warmLcpIsContent },
    mainThreadGzipKB: within(Math.round((r.cold.bytes.mainGzip ?? 0) / 1024), 180),
    brokerPageFirstMs: within(nav.brokerPageFirst.ms, 700),
    brokerPageLaterMs: within(nav.brokerPageLater.ms, 500),
    searchMs: within(nav.search?.ms, 400),
    articleMs: within(nav.article.ms, 400),
    navigationLongestTaskMs: within(
      longestTasks.some((t) => typeof t !== 'number') ? null : Math.max(...longestTasks),
      100,
    ),
    slowestTabSwitchMs: within(tabs.some((t) => typeof t !== 'number') ? null : Math.max(...tabs), 400),
    newsScrollDroppedAfter30: within(
      nav.newsScrollDroppedFrames.after30Navigations,
      nav.newsScrollDroppedFrames.fresh ?? 0,
    ),
  };
}
