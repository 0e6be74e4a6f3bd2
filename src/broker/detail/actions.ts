/*
 * Declares the actions of the broker detail page, each as a function that returns the argument
 * list its handler will receive. The view dispatches what these creators build, and the
 * controller's reducer matches them back to handlers of the same names. An entry with a parameter
 * carries the tapped entity itself, so the handler need not look it up again.
 */
import { defineActions } from '../../framework/component/actionSet';
import type {
  BrokerDetailEntityRegulation,
  BrokerDetailEntitySoftware,
} from '../entities/brokerDetailEntity';
import type { BrokerGlobalSeatsEntityItem } from '../entities/brokerGlobalSeatsEntity';
import type { BrokerSurveyEntityItem } from '../entities/brokerSurveyEntity';
import type { BrokerTeSeEntityFeature } from '../entities/brokerTeseEntity';

export const QnBrokerDetailPageAction = defineActions('QnBrokerDetailPageAction', {
  getData: () => [],
  tapShareBtn: () => [],
  tapStarBtn: () => [],
  tapSoftwareItem: (software: BrokerDetailEntitySoftware) => [software],
  tapTopWebsite: () => [],
  tapWebsiteBtn: () => [],
  tapBrokerScoreDetailPage: () => [],
  tapSurveyItem: (item: BrokerSurveyEntityItem) => [item],
  tapRiskBtn: () => [],
  tapRegulatoryMore: () => [],
  tapRegulatoryItem: (regulation: BrokerDetailEntityRegulation) => [regulation],
  tapQixiaBtn: () => [],
  tapGlobalSeatsItem: (seat: BrokerGlobalSeatsEntityItem) => [seat],
  tapGlobalSeatsMoreBtn: () => [],
  tapKjyplItemShowDialog: (feature: BrokerTeSeEntityFeature) => [feature],
  tapKhdzcItemShowDialog: (feature: BrokerTeSeEntityFeature) => [feature],
  tapEvaluateBtn: () => [],
});
