import { Logger, logFunctions } from '../logger/logger';

export const storageLogger = new Logger('zelk_storage', 'storage');
export const { dlog, ilog, flog } = logFunctions(storageLogger);
