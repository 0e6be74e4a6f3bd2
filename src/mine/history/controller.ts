import type { Action } from '../../framework/component/action';
import { L } from '../../l10n/catalogue';
import { MyApi, RecordType } from '../api';
import type { ShoucangEntityItem } from '../entities/mineRecords';
import { errorText } from '../errorText';
import { deletes, mineLog, RecordListCtr } from '../records/recordListCtr';
import type { RecordListModel } from '../records/recordListModel';
import { MyLiulanAction } from './actions';

export class MyLiulanCtr extends RecordListCtr<RecordListModel> {
  protected readonly type = RecordType.history;
  constructor() {
    super('MyLiulanCtr');
  }

  override reducer(action: Action): unknown {
    return (
      MyLiulanAction.match(
        action,
        this.listHandlers(
          (list: readonly ShoucangEntityItem[], index: number) => void this.deleteData(list, index),
        ),
      ) ?? super.reducer(action)
    );
  }

  /**
   * Removes the row at once and deletes its record on the server; the toast follows the server's answer. A
   * failure stays silent (the row returns with the next load). A record whose delete is still out is not sent
   * again.
   */
  async deleteData(list: readonly ShoucangEntityItem[], index: number): Promise<void> {
    const row = list[index];
    if (!row) return;
    const code = row.record_code;
    const work = deletes.run(code, () => MyApi.shouChangDeleteData(code).resume());
    if (!work) return;
    const m = this.model;
    m.update({ listItem: m.listItem.filter((r) => r !== row) });
    try {
      await work;
      if (this.alive) this.hud.showText(L.current?.c6467 ?? '');
    } catch (e) {
      mineLog.debug(`history delete failed: ${errorText(e)}`);
    }
  }
}
