import { bool, defineRecord, int, text } from '../../framework/record/defineRecord';

/** The identity check's state ("usercenter$certificationinfo"). */
export class AuthStatusEntity extends defineRecord('AuthStatusEntity', {
  isauth: bool,
  countryname: text,
  firstname: text,
  lastname: text,
  certificate: text,
  certificatenumber: text,
  authstatus: int,
  reason: text,
}) {}
