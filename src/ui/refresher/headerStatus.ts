/** Status of a pull-to-refresh header, as the list reports it. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Status of a load-more footer. */
export type LoadStatus = 'idle' | 'loading';
