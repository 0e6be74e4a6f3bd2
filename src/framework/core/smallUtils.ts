import { filter, type Observable } from 'rxjs';

/** Fibonacci by plain recursion: n when n < 2. The retry strategy waits fib(attempt) × 2 s. */
export function fib(n: number): number {
  return n < 2 ? n : fib(n - 1) + fib(n - 2);
}

/** n seconds, in milliseconds (durations are milliseconds throughout). */
export function sec(n: number): number {
  return n * 1000;
}

/** The list with separator(i) after every element but the last. */
export function joinElement<T, S>(list: readonly T[], separator: (index: number) => S): Array<T | S> {
  const out: Array<T | S> = [];
  list.forEach((item, i) => {
    out.push(item);
    if (i < list.length - 1) out.push(separator(i));
  });
  return out;
}

/** Drops null and undefined events; errors and the end pass through. */
export function compact<T>() {
  return (source: Observable<T | null | undefined>): Observable<T> =>
    source.pipe(filter((v): v is T => v !== null && v !== undefined));
}
