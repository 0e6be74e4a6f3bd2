/*
 * Creates the messages the page dispatches: each creator returns its payload as an argument list,
 * empty for a reload and the tapped entry for a click.
 */
import { defineActions } from '../../framework/component/actionSet';
import type { AppEntry } from '../../shell/entities/appEntry';

export const QnHomeAllPageAction = defineActions('QnHomeAllPageAction', {
  requestData: () => [],
  clickItem: (entry: AppEntry) => [entry],
});
