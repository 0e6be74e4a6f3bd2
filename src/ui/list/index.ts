export { AdaptedListView, type AdaptedListViewProps } from './AdaptedListView';
export { type AdapterState, ListAdapter, ListAdapterTaskImp, type PageTaskBuilder } from './listAdapter';
export { ScrollAdapter } from './scrollAdapter';
