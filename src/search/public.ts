// What other areas may use of the search area: the company search request (the contact form asks it too).
export { coreSearch } from './api';
