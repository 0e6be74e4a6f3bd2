import type { ScriptArgs } from './scriptArgs';

/**
 * The page's handle on its web view. The template's one entry, `doLoadData`, is called with its five
 * arguments as data: nothing the page sends is evaluated as script text.
 */
export interface ArticleWebController {
  doLoadData(args: ScriptArgs): Promise<void>;
}
