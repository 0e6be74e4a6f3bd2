/*
 * Prepares the document-type sheet by loading the starting index and the type names into its
 * model.
 */
import { L } from '../../../l10n/catalogue';
import { ucRoutes } from '../../../routes/usercenter';
import { AccountCtr } from '../../util/accountCtr';
import { certificateTypeNames } from '../certificateTypes';
import type { PapersSelectModel } from './model';

/** The document-type sheet: pops the tapped type's index, nothing on cancel. */
export class PapersSelectCtr extends AccountCtr<PapersSelectModel> {
  constructor() {
    super('PapersSelectCtr');
  }

  override init(): void {
    // The index comes from the route's parameter, with -1 meaning no choice yet; the names come
    // from the current catalogue.
    this.model.set(ucRoutes.papersSelect.read(this.param).initIndex, certificateTypeNames(L.current));
    super.init();
  }
}
