/*
 * Holds one country's codes, flags and translated names, and picks the name that fits a UI
 * language. The constructor copies a `CountryInit` into readonly fields and turns omitted optional
 * texts into '', so readers get a string and need no undefined check. `getName` chooses by the
 * language code passed in, while `name` passes it the code of the current `LocaleSrv` instance,
 * which ties the displayed text to the language service.
 */
import { LocaleSrv } from './localeSrv';

export interface CountryInit {
  code: string;
  phoneCode: string;
  twoCharCode: string;
  flag: string;
  circleFlag?: string;
  nameZhCN?: string;
  nameZh?: string;
  nameEn?: string;
  nameEs?: string;
  nameFil?: string;
  nameId?: string;
  nameJa?: string;
  nameRu?: string;
  nameTh?: string;
  nameVi?: string;
  nameAr?: string;
}

/** A country of the locale package's table. */
export class Country {
  readonly code: string;
  readonly phoneCode: string;
  readonly twoCharCode: string;
  readonly flag: string;
  readonly circleFlag: string;
  readonly nameZhCN: string;
  readonly nameZh: string;
  readonly nameEn: string;
  readonly nameEs: string;
  readonly nameFil: string;
  readonly nameId: string;
  readonly nameJa: string;
  readonly nameRu: string;
  readonly nameTh: string;
  readonly nameVi: string;
  readonly nameAr: string;

  constructor(init: CountryInit) {
    this.code = init.code;
    this.phoneCode = init.phoneCode;
    this.twoCharCode = init.twoCharCode;
    this.flag = init.flag;
    this.circleFlag = init.circleFlag ?? '';
    this.nameZhCN = init.nameZhCN ?? '';
    this.nameZh = init.nameZh ?? '';
    this.nameEn = init.nameEn ?? '';
    this.nameEs = init.nameEs ?? '';
    this.nameFil = init.nameFil ?? '';
    this.nameId = init.nameId ?? '';
    this.nameJa = init.nameJa ?? '';
    this.nameRu = init.nameRu ?? '';
    this.nameTh = init.nameTh ?? '';
    this.nameVi = init.nameVi ?? '';
    this.nameAr = init.nameAr ?? '';
  }

  /** The name for a UI language code; codes without a name of their own give the English name. */
  getName(languageCode: string): string {
    // The fallback depends on the code, not on the text: 'de' has no case and gives `nameEn`,
    // while 'es' gives `nameEs` even when that is ''.
    switch (languageCode) {
      case 'zh-CN':
        return this.nameZhCN;
      case 'zh':
        return this.nameZh;
      case 'es':
        return this.nameEs;
      case 'fil':
        return this.nameFil;
      case 'id':
        return this.nameId;
      case 'ja':
        return this.nameJa;
      case 'ru':
        return this.nameRu;
      case 'th':
        return this.nameTh;
      case 'vi':
        return this.nameVi;
      case 'ar':
        return this.nameAr;
      default:
        return this.nameEn;
    }
  }

  /**
   * Worked out afresh on each access, so a language switch shows at the next read.
   */
  get name(): string {
    return this.getName(LocaleSrv.instance.code);
  }
}
