/*
 * Models the answer of the affiliated-companies request as a tree of read-only records. Reading
 * starts at BrokerCompanyEntity.from and goes down: each from checks that its value is a map,
 * reads the fields by key and passes the nested lists to the from of the record below. The way
 * back is toMap, which turns the tree into plain maps and lists again, and toString prints that
 * map. The same key names must therefore appear in from and in toMap.
 */
import {
  asJsonMap,
  type JsonMap,
  mapText,
  readBool,
  readInt,
  readRecord,
  readRecords,
  readText,
} from './jsonRead';

/** One affiliated company; the directory's flat items and its grouped items share this shape. */
export class BrokerCompanyEntityDataItem {
  /**
   * Arguments are matched by position and all but found_time are strings, so swapping two of them,
   * such as logo and name, still compiles and puts values in the wrong fields.
   */
  constructor(
    readonly logo: string,
    readonly name: string,
    readonly country_code: string,
    readonly country_image: string,
    readonly found_time: number,
    readonly company_code: string,
  ) {}

  static from(value: unknown): BrokerCompanyEntityDataItem {
    const m = asJsonMap(value, 'BrokerCompanyEntityDataItem');
    // Names the class rather than using this, because from is handed to readRecords as a bare
    // function, where this would not be the class.
    return new BrokerCompanyEntityDataItem(
      readText(m, 'logo'),
      readText(m, 'name'),
      readText(m, 'country_code'),
      readText(m, 'country_image'),
      readInt(m, 'found_time'),
      readText(m, 'company_code'),
    );
  }

  toMap(): JsonMap {
    return {
      logo: this.logo,
      name: this.name,
      country_code: this.country_code,
      country_image: this.country_image,
      found_time: this.found_time,
      company_code: this.company_code,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/**
 * The same fields as the flat item under a type of its own; the constructor, toMap and toString
 * are inherited.
 */
export class BrokerCompanyEntityDataGroupItem extends BrokerCompanyEntityDataItem {
  /**
   * The inherited from would build plain items, and the compiler would not notice because both
   * types have the same shape. So the base reads the fields and they are copied into this class; a
   * field added to the base constructor must be passed here as well.
   */
  static override from(value: unknown): BrokerCompanyEntityDataGroupItem {
    const i = BrokerCompanyEntityDataItem.from(value);
    return new BrokerCompanyEntityDataGroupItem(
      i.logo,
      i.name,
      i.country_code,
      i.country_image,
      i.found_time,
      i.company_code,
    );
  }
}

/** One country tab of the directory. */
export class BrokerCompanyEntityDataTab {
  constructor(
    readonly country_code: string,
    readonly name: string,
    readonly selected: boolean,
  ) {}

  static from(value: unknown): BrokerCompanyEntityDataTab {
    const m = asJsonMap(value, 'BrokerCompanyEntityDataTab');
    return new BrokerCompanyEntityDataTab(
      readText(m, 'country_code'),
      readText(m, 'name'),
      readBool(m, 'selected'),
    );
  }

  toMap(): JsonMap {
    return { country_code: this.country_code, name: this.name, selected: this.selected };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/** The companies of one country. */
export class BrokerCompanyEntityDataGroup {
  constructor(
    readonly country_code: string,
    readonly country_image: string,
    readonly name: string,
    readonly items: BrokerCompanyEntityDataGroupItem[],
  ) {}

  static from(value: unknown): BrokerCompanyEntityDataGroup {
    const m = asJsonMap(value, 'BrokerCompanyEntityDataGroup');
    // The items go through the group item's from, so they are instances of that class, unlike the
    // flat list in BrokerCompanyEntityData.
    return new BrokerCompanyEntityDataGroup(
      readText(m, 'country_code'),
      readText(m, 'country_image'),
      readText(m, 'name'),
      readRecords(m, 'items', BrokerCompanyEntityDataGroupItem.from),
    );
  }

  /**
   * Each item is converted too, so the result holds no class instances.
   */
  toMap(): JsonMap {
    return {
      country_code: this.country_code,
      country_image: this.country_image,
      name: this.name,
      items: this.items.map((i) => i.toMap()),
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/**
 * Holds the country tabs next to the companies in two forms, one flat list and one list per
 * country. They are read independently: nothing here derives one from another or checks that they
 * agree.
 */
export class BrokerCompanyEntityData {
  constructor(
    readonly tabs: BrokerCompanyEntityDataTab[],
    readonly items: BrokerCompanyEntityDataItem[],
    readonly groups: BrokerCompanyEntityDataGroup[],
  ) {}

  static from(value: unknown): BrokerCompanyEntityData {
    const m = asJsonMap(value, 'BrokerCompanyEntityData');
    return new BrokerCompanyEntityData(
      readRecords(m, 'tabs', BrokerCompanyEntityDataTab.from),
      readRecords(m, 'items', BrokerCompanyEntityDataItem.from),
      readRecords(m, 'groups', BrokerCompanyEntityDataGroup.from),
    );
  }

  toMap(): JsonMap {
    return {
      tabs: this.tabs.map((t) => t.toMap()),
      items: this.items.map((i) => i.toMap()),
      groups: this.groups.map((g) => g.toMap()),
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/** The answer of a broker's affiliated-companies request. */
export class BrokerCompanyEntity {
  /**
   * Only data may be null; success and errorCode are present either way, so a caller has to check
   * data before using it.
   */
  constructor(
    readonly data: BrokerCompanyEntityData | null,
    readonly success: boolean,
    readonly errorCode: number,
  ) {}

  static from(value: unknown): BrokerCompanyEntity {
    const m = asJsonMap(value, 'BrokerCompanyEntity');
    return new BrokerCompanyEntity(
      readRecord(m, 'data', BrokerCompanyEntityData.from),
      readBool(m, 'success'),
      readInt(m, 'errorCode'),
    );
  }

  toMap(): JsonMap {
    // Null data is written as an explicit null, because JSON.stringify would drop a key whose
    // value is undefined.
    return { data: this.data?.toMap() ?? null, success: this.success, errorCode: this.errorCode };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
