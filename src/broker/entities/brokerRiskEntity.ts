import { defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

export class BrokerRiskEntityTag extends defineRecord('BrokerRiskEntityTag', {
  key: text,
  name: text,
  value: text,
  value_color: text,
}) {}

export class BrokerRiskEntityRisk extends defineRecord('BrokerRiskEntityRisk', {
  image: text,
  title: text,
  code: text,
  id: text,
}) {}

/** A broker's risk notes with the section's heading, badge, accent colour and figure tags. */
export class BrokerRiskEntity extends defineRecord('BrokerRiskEntity', {
  name: text,
  title: text,
  color: text,
  level: int,
  tags: listOf(BrokerRiskEntityTag),
  risks: listOf(BrokerRiskEntityRisk),
}) {}
