declare module 'virtual:builtin-config' {
  /** Base64 text of the encrypted built-in default configuration; empty when the build had no key. */
  export const builtinConfigText: string;
}
