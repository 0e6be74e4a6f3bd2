import { defineRecord, int, text } from '../../framework/record/defineRecord';

/** One result category (one result tab). */
export class HomeSearchCategoryEntity extends defineRecord('HomeSearchCategoryEntity', {
  Name: text,
  Order: int,
  Project: int,
  Type: int,
}) {}
