// What other areas may use of the search area: the company search request and its row (the contact form asks
// it too).
export { coreSearch } from './api';
export { HomeSearchResultListEntity } from './entities/homeSearchResultListEntity';
