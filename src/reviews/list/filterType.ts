/** The order of a review list; its text form is "FilterType." and the member's name. */
export enum FilterType {
  none = 'none',
  timeUp = 'timeUp',
  timeDown = 'timeDown',
  starUp = 'starUp',
  starDown = 'starDown',
}

export const filterTypeText = (f: FilterType) => `FilterType.${f}`;

/** The request values of each order: what is sorted (default, time, stars) and the direction (0 up, 1 down). */
export const filterParams: Readonly<Record<FilterType, { searchType: number; orderByType: 0 | 1 }>> = {
  [FilterType.none]: { searchType: 1, orderByType: 0 },
  [FilterType.timeUp]: { searchType: 2, orderByType: 0 },
  [FilterType.timeDown]: { searchType: 2, orderByType: 1 },
  [FilterType.starUp]: { searchType: 3, orderByType: 0 },
  [FilterType.starDown]: { searchType: 3, orderByType: 1 },
};

export type FilterColumn = 'default' | 'time' | 'star';

/** The order a tap on a column of the filter header selects: time and stars flip between up and down. */
export function nextFilter(column: FilterColumn, current: FilterType): FilterType {
  if (column === 'default') return FilterType.none;
  if (column === 'time') return current === FilterType.timeUp ? FilterType.timeDown : FilterType.timeUp;
  return current === FilterType.starUp ? FilterType.starDown : FilterType.starUp;
}

/** The sort icon a column shows: none unless its order is selected. */
export function columnIcon(
  column: Exclude<FilterColumn, 'default'>,
  current: FilterType,
): 'none' | 'up' | 'down' {
  if (column === 'time')
    return current === FilterType.timeUp ? 'up' : current === FilterType.timeDown ? 'down' : 'none';
  return current === FilterType.starUp ? 'up' : current === FilterType.starDown ? 'down' : 'none';
}

export function columnSelected(column: FilterColumn, current: FilterType): boolean {
  if (column === 'default') return current === FilterType.none;
  return columnIcon(column, current) !== 'none';
}
