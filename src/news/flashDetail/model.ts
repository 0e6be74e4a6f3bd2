/*
 * Holds what the flash detail page shows: the controller's load sets the route values at once and
 * the share pictures when their request answers.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { NewsFlashShareEntity } from '../entities/newsRecords';

export class NewsFlashDetailPageModel extends ZModel {
  newsTime: number | null = null;
  newsDescription: string | null = null;
  /**
   * Null until setShare runs; observable.ref tracks the replacement of the whole record, not
   * changes inside it.
   */
  newsFlashShareEntity: NewsFlashShareEntity | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        newsTime: observable,
        newsDescription: observable,
        newsFlashShareEntity: observable.ref,
        setRoute: action,
        setShare: action,
      },
      { name: 'NewsFlashDetailPage' },
    );
  }

  setRoute(newsTime: number | null, newsDescription: string | null): void {
    this.newsTime = newsTime;
    this.newsDescription = newsDescription;
  }

  setShare(share: NewsFlashShareEntity): void {
    this.newsFlashShareEntity = share;
  }
}
