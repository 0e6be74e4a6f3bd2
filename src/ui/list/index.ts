export { AdaptedListView, type AdaptedListViewProps } from './AdaptedListView';
export { type AdapterState, ListAdapter, ListAdapterTaskImp, type PageTaskBuilder } from './ListAdapter';
export { ScrollAdapter } from './ScrollAdapter';
