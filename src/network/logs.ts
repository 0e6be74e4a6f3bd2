/*
 * Creates the loggers shared by the network code; platform, agg and state have the same first
 * argument and differ in the second.
 */
import { Logger } from '../framework/logger/logger';

export const reqLog = new Logger('zelk_request', 'request');
export const cfgLog = new Logger('zelk_config', 'config');
export const platformLog = new Logger('zelk_platform', 'platform');
export const aggLog = new Logger('zelk_platform', 'agg');
export const stateLog = new Logger('zelk_platform', 'state');
export const traceLog = new Logger('biz_trace_appsflyer', 'trace_appsflyer');
