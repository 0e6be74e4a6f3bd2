import { ZModel } from '../../../state/zModel';

/** Everything the page shows comes from the language service. */
export class SelectLanguagePageModel extends ZModel {}
