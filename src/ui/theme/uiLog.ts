import { Logger } from '../../framework/logger/logger';

/** The kit's logger: module "zelk_ui", label "ui", debug level. */
export const uiLog = new Logger('zelk_ui', 'ui');
