/*
 * Defines the score page's one action, which takes no arguments.
 */
import { defineActions } from '../../framework/component/actionSet';

export const BrokerScorePageAction = defineActions('BrokerScorePageAction', {
  quarnelBrokerScoreDetail: () => [],
});
