/** The options a module builder receives from the module list; a module checks their types itself. */
export class ModuleOptions {
  readonly values: ReadonlyMap<string, unknown>;

  constructor(values: Readonly<Record<string, unknown>> = {}) {
    this.values = new Map(Object.entries(values));
  }
}
