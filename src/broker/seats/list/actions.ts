/*
 * Pairs each action of the list page with its payload: a fetch carries nothing, a tap the seat
 * itself.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { BrokerGlobalSeatsEntityItem } from '../../entities/brokerGlobalSeatsEntity';

export const BrokerGlobalSeatsListPageAction = defineActions('BrokerGlobalSeatsListPageAction', {
  getData: () => [],
  tapItem: (item: BrokerGlobalSeatsEntityItem) => [item],
});
