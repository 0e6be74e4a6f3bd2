import { isPlainObject } from '../../framework/core/plainObject';
import { bool, defineRecord, int, text } from '../../framework/record/defineRecord';

/** A QR sign-in step's whole envelope, as the Mine area's scan pages read it. */
export class ScanDataEntity extends defineRecord('ScanDataEntity', {
  data: text,
  message: text,
  success: bool,
  extra: text,
  errorCode: int,
}) {}

/**
 * The route's envelope as a `ScanDataEntity`. A service that puts its own "success": false (and message)
 * inside "data" is read as unsuccessful too, so an expired code is never reported as scanned.
 */
export function scanAnswer(raw: unknown): ScanDataEntity {
  const env = isPlainObject(raw) ? raw : {};
  const data = env.data;
  const inner = isPlainObject(data) ? data : null;
  const success = env.success === true && inner?.success !== false;
  const message =
    inner && typeof inner.message === 'string' && inner.message !== '' ? inner.message : env.message;
  return ScanDataEntity.from({
    data: inner ? null : data,
    message,
    success,
    extra: env.extra,
    errorCode: env.errorCode,
  });
}
