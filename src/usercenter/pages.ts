import type { PageTable } from '../framework/router/pageTable';

/** The user center's pages by path; its module registers them (the entry does not). */
export const ucPages: PageTable = {};
