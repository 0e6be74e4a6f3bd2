import { StorageAccess } from '../framework/storage/storageAccess';

/** The developer HTTP proxy (host and port); empty = none. Written by the developer page. */
export const devProxyAccess = new StorageAccess('storage_key_biz_stock_index_devtest', 'string');
/** Any non-empty text once the guide was finished. */
export const openedGuideAccess = new StorageAccess('storage_key_biz_stock_index_isOpenedGuide', 'string');
/** Non-empty once the developer page asked for the floating developer button. */
export const openPopAccess = new StorageAccess('storage_key_biz_stock_index_isOpenPop', 'string');
