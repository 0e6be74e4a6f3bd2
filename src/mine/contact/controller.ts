/*
 * Runs the contact page: it turns the route's parameters into the model's titles and tab index,
 * and sends the submissions that the forms dispatch. Loading and the getData action share one
 * path, which ends in either the success or the failure state. A submission leaves that state
 * alone and reports through the hud or a result sheet.
 */
import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { L } from '../../l10n/catalogue';
import { mineRoutes } from '../../routes/mine';
import { failureText } from '../../state/failureText';
import { ZController } from '../../state/zController';
import { MyApi } from '../api';
import type { ContactUsCommitEntity } from '../entities/contactSubmission';
import { errorText } from '../errorText';
import { mineLog } from '../records/recordListCtr';
import { ContactMyAction } from './actions';
import type { ContactMyModel } from './model';

/** The four topics' titles, for a page opened without its "titles". */
export const defaultContactTitles = (): string[] => {
  const l = L.current;
  return l ? [l.c20402, l.c20403, l.c20404, l.c20405] : ['', '', '', ''];
};

/**
 * Null or empty text gives the default titles. Broken JSON and JSON that is not a list both throw,
 * which initdata turns into the page's failure state.
 */
function readTitles(json: string | null): string[] {
  if (json === null || json === '') return defaultContactTitles();
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list)) throw new TypeError('titles is not a list');
  // Entries become strings one by one, so the list keeps its length and the titles their
  // positions: ["A", null, 7] gives "A", "" and "7".
  return list.map((t) => (typeof t === 'string' ? t : String(t ?? '')));
}

export class ContactMyCtr extends ZController<ContactMyModel> {
  constructor() {
    super('ContactMyCtr');
  }

  override load(): unknown {
    this.initdata();
    return undefined;
  }

  initdata(): void {
    const { titles, index } = mineRoutes.contact.read(this.param);
    try {
      const list = readTitles(titles);
      this.setSuccess(() => this.model.set(list, index));
    } catch (e) {
      this.setFail(e);
    }
  }

  override reducer(action: Action): unknown {
    return (
      ContactMyAction.match(action, {
        // Not awaited: the reducer returns at once, and a failed request is handled in the
        // method's own catch.
        topClicktijiao: (record) => void this.topClicktijiao(record),
        getData: () => this.initdata(),
      }) ?? super.reducer(action)
    );
  }

  /**
   * Sends a submission: an accepted one opens the result sheet, a refused one shows the server's text, a failed
   * one what went wrong.
   */
  async topClicktijiao(record: ContactUsCommitEntity): Promise<void> {
    runInAction(() => this.hud.showLoading());
    try {
      const answer = await MyApi.conData(record).resume();
      // The page may have been closed while the request ran; then neither the hud nor the router
      // is touched.
      if (!this.alive) return;
      if (answer.success) {
        runInAction(() => this.hud.hide());
        void push(mineRoutes.contactCommit.uri({ message: answer.data }), ZBottomSheetRoute);
      } else {
        runInAction(() => this.hud.showText(answer.data));
      }
    } catch (e) {
      // Logs the error's text and not the record, which holds personal data.
      mineLog.debug(`contact failed: ${errorText(e)}`);
      // The form keeps its input; the toast says why nothing was sent and what to do.
      if (this.alive) runInAction(() => this.hud.showText(failureText(e)));
    }
  }
}
