/*
 * Builds a photo browser with a close button laid over it and pushes it as a page. The caller
 * supplies the controller, and the same one goes to the browser and to the button, whose tap pops
 * through it. The check method does not wait for the browser to close; that moment only reaches
 * the log.
 */
import { createElement } from 'react';
import { Adapter } from '../../framework/core/adapter';
import { Logger } from '../../framework/logger/logger';
import { L } from '../../l10n/catalogue';
import { PhotoBrowser } from '../../ui/photoBrowser/PhotoBrowser';
import type { PhotoBrowserController } from '../../ui/photoBrowser/photoBrowserController';
import { zColors } from '../../ui/theme/zColors';

const log = new Logger('biz_stock', 'stock');

function CloseButton({ controller }: { controller: PhotoBrowserController }) {
  // The label is read from the current catalogue at render, with the English word standing in
  // while there is none.
  return (
    <button
      type="button"
      aria-label={L.current?.c2235 ?? 'Close'}
      onClick={() => controller.pop()}
      style={{
        position: 'absolute',
        top: Adapter.paddingTopH + 10,
        right: 15,
        width: 32,
        height: 32,
        padding: 0,
        border: 0,
        background: 'none',
        color: zColors.white,
      }}
    >
      <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
        <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** Opens the full-screen photo browser over a list of picture addresses. */
export const ImageCheckWidget = {
  // The key is needed because the element is handed over inside an array.
  buildCloseBtn(controller: PhotoBrowserController) {
    return createElement(CloseButton, { key: 'close', controller });
  },

  /**
   * Pushes the browser at `index` over the addresses, unless the caller has gone (`isMounted` false). Never
   * fails its caller: a failure is only logged.
   */
  async check(
    index: number,
    count: number,
    controller: PhotoBrowserController,
    urls: readonly string[],
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    try {
      // Asked once, before anything is built, so a caller that has already left gets no browser.
      if (!isMounted()) return;
      const view = createElement(PhotoBrowser, {
        itemCount: count,
        initIndex: index,
        controller,
        // One address serves as full picture, thumbnail and tag. The count is passed separately,
        // so it must not exceed the number of addresses, or a builder returns undefined.
        imageUrlBuilder: (i) => urls[i],
        thumbImageUrlBuilder: (i) => urls[i],
        tagBuilder: (i) => urls[i],
        positions: () => [ImageCheckWidget.buildCloseBtn(controller)],
      });
      void PhotoBrowser.push(view).then(() => log.debug('closed----'));
    } catch (e) {
      log.debug(`加载数据失败 ${e instanceof Error ? e.message : String(e)}`);
    }
  },
};
