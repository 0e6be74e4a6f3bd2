import type { Action } from '../../framework/component/action';
import { InFlight } from '../../framework/core/inFlight';
import { pop } from '../../framework/router/navigation';
import { reviewRoutes } from '../../routes/reviews';
import { ZController } from '../../state/zController';
import { MyApi } from '../api';
import { reviewLog } from '../card/reviewActions';
import { JuBaoEntity } from '../entities/mineRecords';
import { JuBaoAction } from './actions';
import type { JuBaoModel } from './model';

/** The delay between an accepted report and the sheet closing. */
export const closeDelayMs = 100;

export class JuBaoCtr extends ZController<JuBaoModel> {
  /** A report is out: row taps meanwhile are ignored. */
  private readonly sending = new InFlight<'report'>();
  /** A report was accepted: the sheet is closing with true, and further taps change nothing. */
  private accepted = false;

  constructor() {
    super('JuBaoCtr');
  }

  override load(): unknown {
    const { json, postsId } = reviewRoutes.report.read(this.param);
    try {
      const entity = JuBaoEntity.from(JSON.parse(json));
      this.setSuccess(() => this.model.set(entity, postsId));
    } catch (e) {
      this.setFail(e);
    }
    return undefined;
  }

  override reducer(action: Action): unknown {
    return (
      JuBaoAction.match(action, { clickTopJuBao: (i) => void this.clickTopJuBao(i) }) ?? super.reducer(action)
    );
  }

  /** Sends the report with reason i; an accepted one closes the sheet with true after a short pause. */
  async clickTopJuBao(i: number): Promise<void> {
    if (this.accepted) return;
    const postsId = this.model.postsId ?? '';
    const reasonCode = this.model.juBaoEntity?.data[i]?.code ?? '';
    await this.sending.run('report', async () => {
      try {
        const answer = await MyApi.juBaoUpData(postsId, reasonCode).resume();
        if (!answer.success || !this.alive) return;
        this.accepted = true;
        this.after(closeDelayMs, () => pop(true));
      } catch (e) {
        // The sheet stays open: the user may pick again or cancel.
        reviewLog.debug(`report failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
  }
}
