import { defineRecord, text } from '../../framework/record/defineRecord';

/** The answer of a favourites toggle or a visit record: the broker is collected when the code is not empty. */
export class BrokerCollectionRecordEntity extends defineRecord('BrokerCollectionRecordEntity', {
  record_code: text,
}) {
  get collected(): boolean {
    return this.record_code !== '';
  }
}
