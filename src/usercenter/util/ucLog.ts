/*
 * Builds the area's one logger and exports its three log functions.
 */
import { Logger, logFunctions } from '../../framework/logger/logger';

export const ucLogger = new Logger('biz_uc_interface', 'uc_interface');
export const { dlog, elog, flog } = logFunctions(ucLogger);
