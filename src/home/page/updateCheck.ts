import { StorageAccess } from '../../framework/storage/storageAccess';
import type { UpDataEntity } from '../../shell/entities/upDataEntity';

/** The time of the last update prompt, milliseconds since the epoch as decimal text. */
export const promptTimeKey = 'storage_key_biz_stock_index_data_time';

const promptTime = () => new StorageAccess(promptTimeKey, 'string', '', '1');

/**
 * Whether the update sheet is due for this answer; when it is, the prompt time moves to `now`. A stored time
 * that is empty, unreadable or later than now (a clock set back) counts as 0, so the prompt is not held off.
 */
export async function promptDue(u: UpDataEntity, now: number): Promise<boolean> {
  const stored = Number.parseInt(await promptTime().read(), 10);
  const last = Number.isFinite(stored) && stored <= now ? stored : 0;
  if (!u.is_upgrade || now - last <= u.remind_time_second * 1000) return false;
  void promptTime().write(String(now));
  return true;
}
