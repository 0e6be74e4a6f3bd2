import { createContext, type ReactNode, useContext } from 'react';
import { Toast } from '../hud/Toast';
import { AppBarBack, AppBarClose } from '../widget/appBar/AppBarIcons';
import { ImagePlaceholder } from '../widget/image/ImagePlaceholder';
import { Loading } from '../widget/loading/Loading';

/** The kit's app-wide defaults. Immutable: a change is a new object. */
export class WidgetsConfigData {
  constructor(
    readonly appBarBack: ReactNode,
    readonly appBarClose: ReactNode,
    readonly refresherHeader: ReactNode,
    readonly refresherFooter: ReactNode,
    readonly loading: ReactNode,
    readonly toastBuilder: (text: string) => ReactNode,
    readonly imagePlaceholder: ReactNode,
  ) {}

  /** A copy with another loading widget; every other field, the toast builder included, is kept. */
  copyWith({ loading }: { loading?: ReactNode }): WidgetsConfigData {
    return new WidgetsConfigData(
      this.appBarBack,
      this.appBarClose,
      this.refresherHeader,
      this.refresherFooter,
      loading === undefined ? this.loading : loading,
      this.toastBuilder,
      this.imagePlaceholder,
    );
  }
}

/**
 * Defaults of the pull-to-refresh header and footer. The lists install their own widgets here when their
 * module loads, so that the kit's configuration does not depend on the list code.
 */
export const refresherDefaults: { header: () => ReactNode; footer: () => ReactNode } = {
  header: () => null,
  footer: () => null,
};

function defaults(): WidgetsConfigData {
  return new WidgetsConfigData(
    <AppBarBack />,
    <AppBarClose />,
    refresherDefaults.header(),
    refresherDefaults.footer(),
    <Loading />,
    (text) => <Toast text={text} />,
    <ImagePlaceholder />,
  );
}

const Context = createContext<WidgetsConfigData | null>(null);

let globalData: WidgetsConfigData | null = null;

/** Holds the kit configuration for everything below it. */
export function WidgetsConfig({ data, children }: { data: WidgetsConfigData; children?: ReactNode }) {
  // React re-renders dependents exactly when the value is another object, as identity decides here.
  return <Context.Provider value={data}>{wrapRefresher(data, children)}</Context.Provider>;
}

/** The app-wide data, made with all defaults at its first read; the app module may replace it once at start. */
WidgetsConfig.global = undefined as unknown as WidgetsConfigData;
Object.defineProperty(WidgetsConfig, 'global', {
  get(): WidgetsConfigData {
    if (!globalData) globalData = defaults();
    return globalData;
  },
  set(next: WidgetsConfigData) {
    globalData = next;
  },
});

/** The pull-to-refresh configuration that every list below inherits; installed by the list code. */
export const refresherConfigurationSlot: {
  wrap: ((data: WidgetsConfigData, child: ReactNode) => ReactNode) | null;
} = { wrap: null };

function wrapRefresher(data: WidgetsConfigData, child: ReactNode): ReactNode {
  return refresherConfigurationSlot.wrap ? refresherConfigurationSlot.wrap(data, child) : child;
}

/** The data of the nearest enclosing `WidgetsConfig`. Outside any, a programming error. */
export function useWidgetsConfig(): WidgetsConfigData {
  const data = useContext(Context);
  if (!data) throw new Error('useWidgetsConfig() called outside a WidgetsConfig');
  return data;
}
