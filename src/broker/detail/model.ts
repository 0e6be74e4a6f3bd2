/*
 * Holds the state the broker detail page is drawn from. The controller writes the loaded entities,
 * the star and the company fields here, the page's scroll listener writes the title switch, and
 * observing parts of the view redraw when a field they read changes. Entities stay null until
 * their request has answered, so readers have to allow for a missing block.
 */
import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { BrokerBusinessAnalysisEntity } from '../entities/brokerBusinessAnalysisEntity';
import type { BrokerCompanyEntityDataItem } from '../entities/brokerCompanyEntity';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import type { BrokerGlobalSeatsEntity } from '../entities/brokerGlobalSeatsEntity';
import type { BrokerRiskEntity } from '../entities/brokerRiskEntity';
import type { BrokerSurveyEntity } from '../entities/brokerSurveyEntity';
import type { BrokerTeSeEntity } from '../entities/brokerTeseEntity';
import type { Stocking360Entity } from '../entities/stock360Entity';
import type { ReviewPreview } from './reviewSlot';

export class QnBrokerDetailPageModel extends ZModel {
  /** The broker code of the route; not observable, read by every request and route the page builds. */
  qnCode: string | null = null;

  isStar = false;
  /**
   * True once the list is scrolled past the title threshold; the app bar then shows the broker
   * instead of the app's name.
   */
  showSecond = false;
  brokerDetailEntity: BrokerDetailEntity | null = null;
  brokerSurveyEntity: BrokerSurveyEntity | null = null;
  stock360Entity: Stocking360Entity | null = null;
  brokerBusinessAnalysisEntity: BrokerBusinessAnalysisEntity | null = null;
  brokerTeSeEntity: BrokerTeSeEntity | null = null;
  commentListPreviewPageProvider: ReviewPreview | null = null;
  globalSeatsEntity: BrokerGlobalSeatsEntity | null = null;
  /**
   * This count and the sheet flag below are derived from qiXiaItems when the companies answer
   * arrives. Code that replaces the items must set all three.
   */
  qixiaCount = 0;
  showQiXiaDialog = false;
  qiXiaItems: BrokerCompanyEntityDataItem[] = [];
  riskEntity: BrokerRiskEntity | null = null;

  constructor() {
    super();
    // Entities and lists are observed by reference: assigning a new object redraws the view, while
    // changing a field or pushing into qiXiaItems goes unnoticed. Replace them as a whole.
    makeObservable(
      this,
      {
        isStar: observable,
        showSecond: observable,
        brokerDetailEntity: observable.ref,
        brokerSurveyEntity: observable.ref,
        stock360Entity: observable.ref,
        brokerBusinessAnalysisEntity: observable.ref,
        brokerTeSeEntity: observable.ref,
        commentListPreviewPageProvider: observable.ref,
        globalSeatsEntity: observable.ref,
        qixiaCount: observable,
        showQiXiaDialog: observable,
        qiXiaItems: observable.ref,
        riskEntity: observable.ref,
      },
      { name: 'QnBrokerDetailPage' },
    );
  }

  /** The code every request and route uses: the empty text when the route has none. */
  get code(): string {
    return this.qnCode ?? '';
  }

  /** The broker's display name for the pages and sheets the page opens. */
  get showName(): string {
    // Empty until the profile has loaded, so a route built before that carries no name.
    return this.brokerDetailEntity?.local_short_name ?? '';
  }
}
