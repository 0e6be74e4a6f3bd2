/*
 * Holds the identity form's entries as MobX state and derives from them whether the form may be
 * submitted. Entries start as null and are written through set; ready is recomputed from them, so
 * a view that reads it follows each change.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export type BasicAuthFields = Pick<
  BasicAuthModel,
  'certificationType' | 'countryName' | 'countryCode' | 'areaCode' | 'last' | 'first' | 'number'
>;

export class BasicAuthModel extends ZModel {
  listCertificateType: string[] | null = null;
  /**
   * A code from 1 to 4, one above the type's index in the list.
   */
  certificationType: number | null = null;
  countryName: string | null = null;
  /** The picked country's code, sent with the form. */
  countryCode: string | null = null;
  areaCode: string | null = null;
  last: string | null = null;
  first: string | null = null;
  number: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        listCertificateType: observable,
        certificationType: observable,
        countryName: observable,
        countryCode: observable,
        areaCode: observable,
        last: observable,
        first: observable,
        number: observable,
        ready: computed,
        set: action,
      },
      { name: 'BasicAuth' },
    );
  }

  /**
   * As an action it shows observers several fields as one change; keys left out keep their values.
   */
  set(fields: Partial<BasicAuthFields & { listCertificateType: string[] }>): void {
    Object.assign(this, fields);
  }

  /** Submit: every entry given and the three texts not empty (an empty area code still counts). */
  get ready(): boolean {
    // countryCode is not tested here: the controller sets it together with areaCode.
    const { last, first, areaCode, number, certificationType } = this;
    return (
      last !== null &&
      first !== null &&
      areaCode !== null &&
      number !== null &&
      certificationType !== null &&
      last !== '' &&
      first !== '' &&
      number !== ''
    );
  }
}
