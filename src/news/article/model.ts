/*
 * Observable state of the article page: the route's code and language, the loaded article and the
 * web view's controller. Each starts as null and is written through its setter action.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { HomeArticleEntityData } from '../entities/homeArticleEntity';
import type { ArticleWebController } from './webController';

export class HomeArticlePageModel extends ZModel {
  /**
   * Still null when a load fails, this makes the controller show the error state; otherwise the
   * old article stays.
   */
  articleDetail: HomeArticleEntityData | null = null;
  webcontroller: ArticleWebController | null = null;
  code: string | null = null;
  languageId: string | null = null;

  constructor() {
    super();
    // With observable.ref only replacing the object notifies observers; changing a field inside it
    // does not.
    makeObservable(
      this,
      {
        articleDetail: observable.ref,
        webcontroller: observable.ref,
        code: observable,
        languageId: observable,
        setArticleDetail: action,
        setWebController: action,
        setRoute: action,
      },
      { name: 'HomeArticlePage' },
    );
  }

  setArticleDetail(data: HomeArticleEntityData): void {
    this.articleDetail = data;
  }

  setWebController(controller: ArticleWebController | null): void {
    this.webcontroller = controller;
  }

  setRoute(code: string, languageId: string): void {
    this.code = code;
    this.languageId = languageId;
  }
}
