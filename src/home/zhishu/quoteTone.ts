import { MyUtil } from '../../shell/util/myUtil';

const numberText = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Whether a change amount rises: it parses to a number above 0 (empty, "--" and the like count as 0). */
export function rises(diff: string): boolean {
  const t = diff.trim();
  return numberText.test(t) && Number(t) > 0;
}

/** The colour of a quote: the current country's rise colour when it rises, else its fall colour. */
export function quoteTone(diff: string): number {
  const [rise, fall] = MyUtil.getDuoKongColor();
  return rises(diff) ? rise : fall;
}
