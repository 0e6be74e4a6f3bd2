/*
 * Holds the texts the Mine tab shows, all null until set; the view draws a null counter as "0" and
 * a null name as empty.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';

export class QnMinePageModel extends ZModel {
  name: string | null = null;
  pingJiaSize: string | null = null;
  shouCanSize: string | null = null;
  liuLanSize: string | null = null;
  dianZanSize: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        name: observable,
        pingJiaSize: observable,
        shouCanSize: observable,
        liuLanSize: observable,
        dianZanSize: observable,
        set: action,
      },
      { name: 'QnMinePage' },
    );
  }

  set(
    values: Partial<
      Pick<QnMinePageModel, 'name' | 'pingJiaSize' | 'shouCanSize' | 'liuLanSize' | 'dianZanSize'>
    >,
  ): void {
    // Keys absent from values keep their current text; one action changes all given keys together.
    Object.assign(this, values);
  }
}
