// What other areas may use of the rankings area: the list-cache format of the content lists.
export {
  decodeBase64Utf8,
  decodeListCache,
  encodeBase64Json,
  encodeListCache,
  ListCache,
  type ListCacheName,
  listCacheKey,
} from './listCache';
