/*
 * Defines the licence detail page's one action, getData, without arguments.
 */
import { defineActions } from '../../../framework/component/actionSet';

export const BrokerRegulationDetailPageAction = defineActions('BrokerRegulationDetailPageAction', {
  getData: () => [],
});
