import type { Middleware } from './dispatch';

/**
 * Holds the global middleware. A component copies the list when it is built, so middleware added later
 * never reach components that already exist.
 */
export class ComponentContext {
  private static mainInstance?: ComponentContext;

  static get main(): ComponentContext {
    if (!ComponentContext.mainInstance) ComponentContext.mainInstance = new ComponentContext();
    return ComponentContext.mainInstance;
  }

  readonly middleAwares: Middleware[] = [];
}
