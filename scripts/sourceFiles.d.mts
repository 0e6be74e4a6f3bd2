/** Every file under `dir` whose name `take` accepts, in the folders `enter` accepts (all by default). */
export function filesUnder(
  dir: string,
  take: (name: string) => boolean,
  enter?: (name: string) => boolean,
): string[];
