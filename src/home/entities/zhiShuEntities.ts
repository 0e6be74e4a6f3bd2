import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { defineRecord, int, listOf, text } from '../../framework/record/defineRecord';

/** One index category: a tab of the market index card. */
export class HomeZhiShuCategoryEntity extends defineRecord('HomeZhiShuCategoryEntity', {
  typeId: int,
  typeName: text,
}) {}

/** One point of a quote's small chart. */
export class HomeZhiShuCategoryDetailEntityTrend extends defineRecord('HomeZhiShuCategoryDetailEntityTrend', {
  price: text,
  date: text,
}) {}

/** One index quote; price, change and rate are shown as sent. */
export class HomeZhiShuCategoryDetailEntity extends defineRecord('HomeZhiShuCategoryDetailEntity', {
  code: text,
  name: text,
  icon: text,
  price: text,
  diff: text,
  rate: text,
  trend: listOf(HomeZhiShuCategoryDetailEntityTrend),
}) {}

/**
 * The world quotes handed from a page controller to the world map view. Every write notifies, equal or not:
 * a notification marks a refresh (the map ripples on it).
 */
export class QuanQiuZhiShuController extends ChangeNotifier {
  quotes: HomeZhiShuCategoryDetailEntity[] | null = null;

  setQuotes(quotes: HomeZhiShuCategoryDetailEntity[]): void {
    this.quotes = quotes;
    this.notifyListeners();
  }
}
