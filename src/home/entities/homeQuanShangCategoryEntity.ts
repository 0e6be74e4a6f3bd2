import { defineRecord, text } from '../../framework/record/defineRecord';

/** A headline category of the home headlines card. */
export class HomeQuanShangCategoryEntity extends defineRecord('HomeQuanShangCategoryEntity', {
  name: text,
  code: text,
}) {}
