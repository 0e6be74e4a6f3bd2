import { asJsonMap, type JsonMap, mapText, readText } from './jsonRead';

/** One home entry: its code selects what a tap does. */
export class AppEntry {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  static from(value: unknown): AppEntry {
    const m = asJsonMap(value, 'AppEntry');
    return new AppEntry(readText(m, 'code'), readText(m, 'name'), readText(m, 'icon'));
  }

  toMap(): JsonMap {
    return { code: this.code, name: this.name, icon: this.icon };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
