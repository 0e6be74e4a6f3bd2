/*
 * Defines the seat page's one action, which takes no arguments.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BrokerGlobalSeatsDetailPageAction = defineActions('BrokerGlobalSeatsDetailPageAction', {
  getData: () => [],
});
