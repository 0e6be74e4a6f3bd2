import { bool, defineRecord, text } from '../record/defineRecord';

/** A display currency, built by the currency service. */
export class Currency extends defineRecord('Currency', {
  id: text,
  icon: text,
  code: text,
  name: text,
  isLegal: bool,
  symbol: text,
}) {}
