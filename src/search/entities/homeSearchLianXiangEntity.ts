import { defineRecord, double, int, text } from '../../framework/record/defineRecord';

/** One suggestion while typing. */
export class HomeSearchLianXiangEntity extends defineRecord('HomeSearchLianXiangEntity', {
  code: text,
  name: text,
  ico: text,
  project: int,
  type: int,
  color: text,
  annotation: text,
  score: double,
  urlName: text,
  kbscore: text,
}) {}
