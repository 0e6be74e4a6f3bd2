import { Logger, logFunctions } from '../logger/logger';

export const routerLogger = new Logger('zelk_router', 'router');
export const { dlog, ilog, flog } = logFunctions(routerLogger);
