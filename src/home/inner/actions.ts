/*
 * Defines the index page's two load actions, one carrying the loading flag.
 */
import { defineActions } from '../../framework/component/actionSet';

export const HomeZhiShuInnerPageAction = defineActions('HomeZhiShuInnerPageAction', {
  preRequestQuanQiuZhishu: (showLoading: boolean) => [showLoading],
  requestnetWork: () => [],
});
