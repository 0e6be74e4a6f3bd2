// Counts the components built and not yet disposed; a test build reads it to find leaks.
let live = 0;

export const liveComponents = {
  count(): number {
    return live;
  },
  built(): void {
    live++;
  },
  disposed(): void {
    live--;
  },
};
