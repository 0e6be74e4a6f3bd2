import { defineRecord, listOf, text } from '../../framework/record/defineRecord';

export class BrokerScoreEntitySubScore extends defineRecord('BrokerScoreEntitySubScore', {
  name: text,
  desc: text,
  score: text,
  icon: text,
  label_bg_color: text,
  category: text,
}) {}

/** A broker's score out of 10 with its sub-scores; scores travel as decimal texts. */
export class BrokerScoreEntity extends defineRecord('BrokerScoreEntity', {
  name: text,
  score: text,
  bg_color: text,
  title: text,
  icon: text,
  footer_icon: text,
  footer_title: text,
  update_date: text,
  sub_scores: listOf(BrokerScoreEntitySubScore),
}) {}
