export { Sort } from './Sort';
export type { SortProps } from './Sort';
export { Filter } from './Filter';
export type { FilterProps } from './Filter';
