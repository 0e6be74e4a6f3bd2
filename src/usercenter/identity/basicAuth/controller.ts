/*
 * Handles the identity form's actions: texts go straight into the model, the two pickers are
 * pushed and their answers stored, and the commit sends the lot. Readiness needs no upkeep here
 * because the model computes it from its fields. After a picker closes, the controller checks that
 * it is still alive before writing.
 */
import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../../framework/router/ZBottomSheetRoute';
import type { Country } from '../../../framework/service/country';
import { L } from '../../../l10n/catalogue';
import { localeRoutes } from '../../../routes/locale';
import { ucRoutes } from '../../../routes/usercenter';
import { UCApi } from '../../api/ucApi';
import { AccountCtr } from '../../util/accountCtr';
import { certificateTypeNames } from '../certificateTypes';
import { countryName } from '../countryName';
import { BasicAuthAction } from './actions';
import type { BasicAuthModel } from './model';

/** The document type codes, by the index of the type's name. */
const codes = [1, 2, 3, 4];

/** The basic identity form: nationality, names, document type and number, in one submission. */
export class BasicAuthCtr extends AccountCtr<BasicAuthModel> {
  constructor() {
    super('BasicAuthCtr');
  }

  /**
   * The view draws only an empty div until this list is set.
   */
  override init(): void {
    this.model.set({ listCertificateType: certificateTypeNames(L.current) });
    super.init();
  }

  override reducer(a: Action): unknown {
    return (
      BasicAuthAction.match(a, {
        tapSelectCountry: () => void this.tapSelectCountry(),
        tapSelectPapers: () => void this.tapSelectPapers(),
        setLast: (t) => this.model.set({ last: t }),
        setFirst: (t) => this.model.set({ first: t }),
        setNumber: (t) => this.model.set({ number: t }),
        tapCommit: () => void this.tapCommit(),
      }) ?? super.reducer(a)
    );
  }

  async tapSelectCountry(): Promise<void> {
    const c = await push<Country>(localeRoutes.countrySelect.uri());
    // No choice leaves the earlier country in place, and a form closed in the meantime is not
    // written to.
    if (!c || !this.alive) return;
    // One call for all three, so code, area code and name belong to the same country.
    this.model.set({ countryCode: c.code, areaCode: c.phoneCode, countryName: countryName(c) });
  }

  async tapSelectPapers(): Promise<void> {
    const t = this.model.certificationType;
    // Turns the code back into an index for the sheet: code 2 is passed as 1, and no choice as -1.
    const i = await push<number>(
      ucRoutes.papersSelect.uri({ initIndex: t === null ? -1 : t - 1 }),
      ZBottomSheetRoute,
    );
    // The type test lets index 0 through; an index outside 0 to 3 has no code and is dropped.
    if (typeof i !== 'number' || codes[i] === undefined || !this.alive) return;
    this.model.set({ certificationType: codes[i] });
  }

  async tapCommit(): Promise<void> {
    // Values are read once before the request, so later typing does not alter the submission.
    const { last, first, areaCode, number, certificationType, countryCode } = this.model;
    if (last === null || first === null || areaCode === null || number === null || certificationType === null)
      return;
    if (countryCode === null) return;
    await this.step(async () => {
      // First goes before last here; both are strings, so the compiler would not catch a swap.
      const answer = await UCApi.basicAuth(areaCode, certificationType, countryCode, first, last, number);
      // On refusal the return skips the pop and the entries remain.
      if (!answer.succeed) return this.text(answer.message);
      this.hide();
      pop(true);
    });
  }
}
