import type { DbOwnership, OwnershipState } from '../storage/sql/dbOwnership';
import { showsOtherTabPage } from './otherTabState';
import { otherTabTexts } from './otherTabTexts';

// Plain DOM on purpose: the page can show before the app has started (its settings are in the other tab's
// database), and in a tab that has just handed the app over.
const css = `
.qn-ot{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;
  background:#fff;color:#1d2129;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
.qn-ot__col{box-sizing:border-box;width:100%;max-width:480px;padding:0 32px;text-align:center}
.qn-ot__mark{width:64px;height:64px;margin:0 auto 24px;display:block}
.qn-ot h1{margin:0 0 12px;font-size:20px;line-height:28px;font-weight:600;text-wrap:balance}
.qn-ot p{margin:0 0 32px;font-size:15px;line-height:22px;color:#4e5969;text-wrap:pretty}
.qn-ot button{min-width:160px;min-height:48px;padding:0 24px;border:0;border-radius:24px;background:#326efa;
  color:#fff;font:inherit;font-size:16px;font-weight:500;cursor:pointer}
.qn-ot button:disabled{opacity:.6;cursor:default}
.qn-ot button:focus-visible{outline:3px solid #9ec4fd;outline-offset:2px}
@media (prefers-color-scheme:dark){.qn-ot{background:#17171a;color:#f2f3f5}.qn-ot p{color:#a9aeb8}}
`;

const mark =
  '<svg class="qn-ot__mark" viewBox="0 0 48 48" aria-hidden="true"><path fill="#326efa" fill-rule="evenodd" d="M24 3a21 21 0 1 0 12.94 37.55l3.6 3.6a2.5 2.5 0 0 0 3.54-3.54l-3.6-3.6A21 21 0 0 0 24 3Zm0 5a16 16 0 1 0 0 32 16 16 0 0 0 0-32Z"/><path fill="#326efa" d="M14.5 30.5a1.75 1.75 0 0 1-.3-2.45l5.3-6.8a1.75 1.75 0 0 1 2.63-.15l3.2 3.24 5.86-7.52a1.75 1.75 0 1 1 2.76 2.15l-7.08 9.08a1.75 1.75 0 0 1-2.62.16l-3.2-3.23-4.1 5.26a1.75 1.75 0 0 1-2.45.26Z"/></svg>';

const pageId = 'qn-other-tab';

/**
 * Shows "the app is open in another tab" while this tab does not own the database, with a button to use the
 * app here; the page goes when this tab owns it again. Returns the uninstaller.
 */
export function watchOtherTab(ownership: DbOwnership, doc: Document = document): () => void {
  const render = (state: OwnershipState) => {
    const shown = showsOtherTabPage(state);
    let page = doc.getElementById(pageId);
    const root = doc.getElementById('root');
    if (!shown) {
      page?.remove();
      root?.removeAttribute('inert');
      return;
    }
    if (!page) page = build(doc, () => ownership.takeOver());
    // The app beneath is out of reach while the page shows.
    root?.setAttribute('inert', '');
    const button = page.querySelector('button');
    if (button) {
      const texts = otherTabTexts(doc.defaultView?.navigator.language ?? 'en');
      button.disabled = state === 'taking-over';
      button.textContent = state === 'taking-over' ? texts.busy : texts.button;
    }
  };
  render(ownership.state);
  return ownership.onChange(render);
}

function build(doc: Document, onUse: () => void): HTMLElement {
  const tag = doc.defaultView?.navigator.language ?? 'en';
  const texts = otherTabTexts(tag);
  if (!doc.getElementById(`${pageId}-style`)) {
    const style = doc.createElement('style');
    style.id = `${pageId}-style`;
    style.textContent = css;
    doc.head.append(style);
  }
  const page = doc.createElement('main');
  page.id = pageId;
  page.className = 'qn-ot';
  page.lang = tag;
  page.setAttribute('aria-labelledby', `${pageId}-title`);
  const col = doc.createElement('div');
  col.className = 'qn-ot__col';
  col.innerHTML = mark;
  const title = doc.createElement('h1');
  title.id = `${pageId}-title`;
  title.textContent = texts.title;
  const body = doc.createElement('p');
  body.textContent = texts.body;
  const button = doc.createElement('button');
  button.type = 'button';
  button.addEventListener('click', onUse);
  col.append(title, body, button);
  page.append(col);
  doc.body.append(page);
  button.focus();
  return page;
}
