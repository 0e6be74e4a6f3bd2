/**
 * The closed set of effect names, checked as string literals at compile time.
 */
export type ZButtonEffect = 'none' | 'inkWell' | 'opacity';
