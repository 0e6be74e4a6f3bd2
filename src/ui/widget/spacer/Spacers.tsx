/** An empty box with only a width. */
export function HSpacer({ width }: { width: number }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', width, flex: 'none' }} />;
}

/** An empty box with only a height. */
export function VSpacer({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}
