import { useEffect, useState } from 'react';
import { ComView } from '../component/ComView';
import { type AnyComponent, Component } from '../component/component';
import { Controller } from '../component/controller';
import { EmptyComponent } from '../component/EmptyComponent';
import type { RouteParams } from '../component/routeParams';
import { afterNextPaint } from '../core/afterNextPaint';
import { inBackground } from '../core/backgroundWork';
import { Lifetime } from '../core/lifetime';
import { useValueListenable } from '../core/useListenable';
import { ValueNotifier } from '../core/valueNotifier';
import { useKeptAliveShown } from '../wrapper/KeepAliveWrapper';
import { afterMotion } from './motion';
import { PageErrorView } from './pageBoundary';
import type { PageTable } from './pageTable';
import { flog } from './routerLog';
import type { ComponentFactory } from './zPage';

/**
 * A chunk of pages loaded on first need: the paths are known at start (the route table and the redirectors need
 * them), the page code comes later. Loads once; a failed load is tried again on the next need.
 */
class PageChunk {
  table: PageTable | null = null;
  private pending: Promise<PageTable> | null = null;

  constructor(
    readonly paths: readonly string[],
    private readonly loader: () => Promise<PageTable>,
  ) {}

  load(): Promise<PageTable> {
    if (this.table) return Promise.resolve(this.table);
    this.pending ??= this.loader().then(
      (table) => {
        for (const path of this.paths) if (!table[path]) flog(`page chunk lacks ${path}`);
        this.table = table;
        return table;
      },
      (e: unknown) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }
}

const chunks = new Map<string, PageChunk>();

function build(table: PageTable, path: string, params: RouteParams): AnyComponent {
  const factory = table[path];
  return factory ? factory(params) : new EmptyComponent(params);
}

/** Holds the page built once its chunk is there; null until then, 'failed' when its chunk did not load. */
class DeferredModel extends ValueNotifier<AnyComponent | 'failed' | null> {
  /** Asks for the chunk and builds the page when it is there; set by the controller. */
  start: () => void = () => {};

  constructor() {
    super(null);
  }
}

function DeferredView({ model }: { model: DeferredModel }) {
  const arrived = useValueListenable(model);
  // Hidden (a tab built ahead), the page that arrived renders in a task of its own after a background slice, not
  // in the task its chunk came in; shown, at once. (Not as a transition: the lists growing a row per frame beside
  // it would restart it until the tab is shown.)
  const onScreen = useKeptAliveShown();
  const [later, setLater] = useState(arrived);
  useEffect(() => {
    if (!onScreen && later !== arrived) return inBackground(() => setLater(arrived));
  }, [onScreen, later, arrived]);
  const page = onScreen ? arrived : later;
  // Its chunk is asked for once the stand-in shows: a tab not shown yet waits for the preload.
  useEffect(() => model.start(), [model]);
  if (page === 'failed') return <PageErrorView retry={() => model.start()} />;
  return page ? <ComView component={page} /> : null;
}

class DeferredController extends Controller<DeferredModel> {
  private readonly life = new Lifetime();
  private started = false;

  constructor(
    private readonly chunk: PageChunk,
    private readonly path: string,
  ) {
    super();
  }

  override init(): void {
    this.model.start = () => this.start();
  }

  /** Builds the page once its chunk is there (asked for now if nobody has yet); after a failure, tries again. */
  private start(): void {
    if (this.started) return;
    this.started = true;
    if (this.model.value === 'failed') this.model.value = null;
    this.life.live(this.chunk.load()).then(
      (table) => {
        let page: AnyComponent;
        try {
          page = build(table, this.path, this.param);
        } catch (e) {
          flog(`page build failed: ${this.path}`, e);
          page = new EmptyComponent(this.param);
        }
        this.mountAll([page]);
        this.model.value = page;
      },
      (e: unknown) => {
        flog(`page chunk failed to load: ${this.path}`, e);
        // The error view's retry starts again, with a fresh load of the chunk.
        this.started = false;
        this.model.value = 'failed';
      },
    );
  }

  override dispose(): void {
    this.life.end();
    super.dispose();
  }
}

/**
 * Stands in for a page whose chunk is still loading (a push before the preload finished): shows nothing, then
 * the page itself, which it owns, or the error view when the chunk failed to load.
 */
class DeferredPage extends Component<DeferredModel, DeferredController> {
  constructor(chunk: PageChunk, path: string, params: RouteParams) {
    super(
      () => new DeferredModel(),
      (model) => <DeferredView model={model} />,
      () => new DeferredController(chunk, path),
      { param: params },
    );
  }
}

/**
 * An area's page table whose pages load in a chunk of their own: `load` imports the area's real table (with
 * `import()`, so the bundler splits it off). A page asked for before its chunk is there is built as soon as the
 * chunk arrives; once the chunk is loaded its pages are built at once.
 */
export function lazyPages(paths: readonly string[], load: () => Promise<PageTable>): PageTable {
  const chunk = new PageChunk(paths, load);
  const out: Record<string, ComponentFactory> = {};
  for (const path of paths) {
    chunks.set(path, chunk);
    out[path] = (params) =>
      chunk.table ? build(chunk.table, path, params) : new DeferredPage(chunk, path, params);
  }
  return out;
}

/**
 * Loads the chunks of the given paths, or of every lazy page. A failed load is logged and left for the next need.
 */
export function preloadPages(paths?: readonly string[]): Promise<void> {
  const wanted = new Set<PageChunk>();
  if (paths) {
    for (const path of paths) {
      const chunk = chunks.get(path);
      if (chunk) wanted.add(chunk);
    }
  } else for (const chunk of chunks.values()) wanted.add(chunk);
  return Promise.all(
    [...wanted].map((c) =>
      c.load().then(
        () => undefined,
        (e: unknown) => flog('page chunk preload failed', e),
      ),
    ),
  ).then(() => undefined);
}

/** The paths of every lazy page with whether its chunk has loaded (for tests and probes). */
export function lazyPageStates(): ReadonlyMap<string, boolean> {
  return new Map([...chunks].map(([path, chunk]) => [path, chunk.table !== null]));
}

/**
 * Loads every lazy page once the page now pushed has come in, in a background slice, so the first page's own work
 * and its entrance go first and later pushes still find their pages ready. The entrance is waited for until its
 * transition finishes: a background slice alone comes during it, as the motion runs off the main thread.
 */
export function preloadPagesWhenSettled(): void {
  // A chunk per background piece: asked for together, their imports (each adding its preload links) made one task.
  whenPushSettled(() => {
    for (const chunk of new Set(chunks.values())) inBackground(() => void preloadPages(chunk.paths));
  });
}

/** Runs `work` once the page now pushed has come in (see `preloadPagesWhenSettled`), in a background slice. */
export function whenPushSettled(work: () => void): void {
  // The frame that starts the entrance first: the pushed page's motion is under way by its paint.
  afterNextPaint(() => afterMotion(() => inBackground(work)));
}
