import { ChangeNotifier } from '../../framework/core/changeNotifier';

/** A listenable source of a scroll view's content. */
export abstract class ScrollAdapter<T> extends ChangeNotifier {
  abstract get items(): readonly T[];
}
