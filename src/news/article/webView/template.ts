// The article template: a page of our own that lays out what `doLoadData` hands it. It runs in a frame
// sandboxed with scripts but without same-origin access, under a policy that admits only its own script
// (by nonce): the article's HTML arrives sanitized, and no script inside it could run even if it did not.
// It answers the page only by posting console texts to its parent.

import { tokenColor } from '../../../ui/theme/colorTokens';
import { zColors } from '../../../ui/theme/zColors';
import { newsColors } from '../../colors';

/**
 * The colours are resolved to plain values when this module loads, because the frame is a separate
 * document and does not inherit the page's custom properties. The first block holds the light
 * values and the second overrides them while the root element has the class dark, so switching the
 * theme only means toggling that class. The rules below take their colours from these variables.
 * Their class names are the ones the frame script assigns, so a rename has to happen in both
 * strings.
 */
const style = `
:root { color-scheme: light; --bg: ${tokenColor(zColors.card, 'light')}; --text: ${tokenColor(zColors.text, 'light')}; --muted: ${tokenColor(newsColors.articleMuted, 'light')}; --soft: ${tokenColor(newsColors.articleSoft, 'light')}; --line: ${tokenColor(zColors.line, 'light')}; --accent: ${tokenColor(newsColors.articleAccent, 'light')}; }
:root.dark { color-scheme: dark; --bg: ${tokenColor(zColors.card, 'dark')}; --text: ${tokenColor(zColors.text, 'dark')}; --muted: ${tokenColor(newsColors.articleMuted, 'dark')}; --soft: ${tokenColor(newsColors.articleSoft, 'dark')}; --line: ${tokenColor(zColors.line, 'dark')}; --accent: ${tokenColor(newsColors.articleAccent, 'dark')}; }
* { box-sizing: border-box; }
html, body { margin: 0; background: var(--bg); color: var(--text);
  font: 16px/1.65 -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans", "PingFang SC",
  "Microsoft YaHei", sans-serif; -webkit-text-size-adjust: 100%; overflow-x: hidden; }
main { padding: 16px 16px 32px; }
h1 { font-size: 22px; line-height: 1.35; margin: 0 0 12px; overflow-wrap: anywhere; }
.source { display: flex; align-items: center; gap: 8px; color: var(--muted); font-size: 13px; margin-bottom: 16px; }
.source img { width: 24px; height: 24px; border-radius: 6px; object-fit: cover; }
.summary { background: var(--soft); border-radius: 8px; padding: 12px 14px; margin: 0 0 16px; font-size: 14px; }
.summary b { display: block; margin-bottom: 4px; }
.content { overflow-wrap: anywhere; }
.content img { max-width: 100%; height: auto; border-radius: 8px; display: block; margin: 8px auto; cursor: zoom-in; }
.content h2 { font-size: 19px; margin: 24px 0 8px; }
.content h3 { font-size: 17px; margin: 20px 0 8px; }
.content p { margin: 0 0 14px; }
.content a { color: var(--accent); text-decoration: none; }
.content table { width: 100%; border-collapse: collapse; margin: 8px 0 16px; font-size: 14px; }
.content th, .content td { border: 1px solid var(--line); padding: 6px 8px; text-align: left; overflow-wrap: anywhere; }
.content th { background: var(--soft); }
.labels { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0 20px; padding: 0; list-style: none; }
.labels li { background: var(--soft); color: var(--muted); border-radius: 12px; padding: 2px 10px; font-size: 12px; }
.dealers h4 { font-size: 16px; margin: 20px 0 10px; }
.dealer { display: flex; align-items: center; gap: 12px; padding: 12px; border: 1px solid var(--line);
  border-radius: 10px; margin-bottom: 10px; }
.dealer img { width: 44px; height: 44px; border-radius: 10px; object-fit: cover; flex: none; }
.dealer .name { font-weight: 600; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.dealer .meta { color: var(--muted); font-size: 12px; }
.dealer .score { margin-left: auto; color: var(--accent); font-size: 20px; font-weight: 700; flex: none; }
.like { display: flex; justify-content: center; margin: 24px 0; }
.like button { display: inline-flex; align-items: center; gap: 6px; min-height: 44px; min-width: 120px;
  justify-content: center; border-radius: 22px; border: 1px solid var(--line); background: var(--bg);
  color: var(--text); font: inherit; font-size: 14px; padding: 0 18px; cursor: pointer; }
.like button[aria-pressed="true"] { border-color: var(--accent); color: var(--accent); }
.like svg { width: 18px; height: 18px; }
.statement { color: var(--muted); font-size: 12px; line-height: 1.6; border-top: 1px solid var(--line);
  padding-top: 12px; }
`;

/**
 * A data message is accepted only from the parent and with exactly five arguments;
 * window.doLoadData then empties the root and rebuilds it. Plain fields are set as text, but
 * news_content goes in as HTML and must arrive sanitized. Clicks are reported as console texts:
 * the second of two pictures sends 'ImageArr:::', the JSON list of both addresses and ':::1', and
 * a link ending in /article/A1 sends 'newsCode:::A1'. For a signed-in user a like count of 7
 * becomes 8, then 7 again. Backslashes are doubled because this is a template literal, and a
 * closing script tag in here would end the element early.
 */
export const articleFrameScript = `
(function () {
  var data = null;
  function say(text) { parent.postMessage({ type: 'console', text: String(text) }, '*'); }
  function el(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined && text !== null) e.textContent = String(text);
    return e;
  }
  function webUrl(u) { return typeof u === 'string' && /^https?:\\/\\//i.test(u) ? u : ''; }
  function img(src, alt) {
    var i = el('img');
    var u = webUrl(src);
    if (u) i.src = u;
    i.alt = alt || '';
    i.addEventListener('error', function () { i.style.display = 'none'; });
    return i;
  }
  var heart = '<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.1 0 3.6 1.2 4.4 2.5.8-1.3 2.3-2.5 4.4-2.5 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z"/></svg>';
  function likeLabel(n, text) { return n > 0 ? String(n) : text; }
  function render(user, article, dealers, labels, i18n) {
    var main = document.getElementById('root');
    main.textContent = '';
    main.appendChild(el('h1', '', article.news_title));
    var source = el('div', 'source');
    if (webUrl(user.logo_url)) source.appendChild(img(user.logo_url, ''));
    source.appendChild(el('span', '', [user.name, user.add_time].filter(Boolean).join(' · ')));
    main.appendChild(source);
    if (user.summary) {
      var summary = el('p', 'summary');
      summary.appendChild(el('b', '', user.summaryTitle));
      summary.appendChild(document.createTextNode(user.summary));
      main.appendChild(summary);
    }
    var content = el('div', 'content');
    content.innerHTML = typeof article.news_content === 'string' ? article.news_content : '';
    main.appendChild(content);
    var pictures = Array.prototype.slice.call(content.querySelectorAll('img'));
    var urls = pictures.map(function (p) { return p.src; });
    pictures.forEach(function (p, i) {
      p.addEventListener('error', function () { p.style.display = 'none'; });
      p.addEventListener('click', function () { say('ImageArr:::' + JSON.stringify(urls) + ':::' + i); });
    });
    if (Array.isArray(labels) && labels.length) {
      var list = el('ul', 'labels');
      labels.forEach(function (t) { if (t) list.appendChild(el('li', '', t)); });
      main.appendChild(list);
    }
    var shown = (Array.isArray(dealers) ? dealers : []).filter(function (d) { return d && d.dealer_name; });
    if (shown.length) {
      var box = el('section', 'dealers');
      box.appendChild(el('h4', '', user.aboutTrader_tit));
      shown.forEach(function (d) {
        var row = el('div', 'dealer');
        row.appendChild(img(d.dealer_logoUrl, ''));
        var text = el('div');
        text.style.minWidth = '0';
        text.appendChild(el('div', 'name', d.dealer_name));
        text.appendChild(el('div', 'meta', [d.dealer_statusTxt].concat(d.dealer_keyWords || []).filter(Boolean).join(' · ')));
        row.appendChild(text);
        var score = el('div', 'score', d.dealer_score);
        score.title = user.eyeScore_tit;
        row.appendChild(score);
        row.addEventListener('click', function () { say('trader:::' + (d.dealer_href || '')); });
        box.appendChild(row);
      });
      main.appendChild(box);
    }
    var like = el('div', 'like');
    var button = el('button');
    button.type = 'button';
    var liked = !!user.isLiked;
    var count = Number(user.likeNumber) || 0;
    function paint() {
      button.setAttribute('aria-pressed', liked ? 'true' : 'false');
      button.innerHTML = heart;
      button.appendChild(el('span', '', likeLabel(count, user.likeText)));
    }
    paint();
    button.addEventListener('click', function () {
      say('isLiked:::');
      // Signed in, the template shows the new state at once; signed out, the page asks for a sign-in.
      if (!user.userId) return;
      liked = !liked;
      count = Math.max(0, count + (liked ? 1 : -1));
      paint();
    });
    like.appendChild(button);
    main.appendChild(like);
    main.appendChild(el('p', 'statement', user.statement));
  }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a') : null;
    if (!a) return;
    e.preventDefault();
    var m = /\\/article\\/([A-Za-z0-9_]+)\\/?$/.exec(a.getAttribute('href') || '');
    if (m) say('newsCode:::' + m[1]);
  });
  window.doLoadData = function (user, article, dealers, labels, i18n) {
    data = [user, article, dealers, labels, i18n];
    render(user || {}, article || {}, dealers, labels, i18n || {});
  };
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || typeof e.data !== 'object') return;
    if (e.data.type === 'theme') document.documentElement.classList.toggle('dark', e.data.dark === true);
    if (e.data.type === 'doLoadData' && Array.isArray(e.data.args) && e.data.args.length === 5)
      window.doLoadData.apply(null, e.data.args);
  });
})();
`;

/** The template's HTML, its script admitted by `nonce` alone. */
export function articleTemplate(nonce: string, dark: boolean): string {
  // default-src 'none' refuses each kind of load that has no directive of its own, so a new kind
  // of resource, such as a font or a network request, needs an entry here first. The style element
  // depends on 'unsafe-inline', and pictures may come from the web or from data addresses.
  // base-uri and form-action do not fall back to default-src, which is why they are listed
  // separately. The keywords use single quotes because the joined policy is placed inside a
  // double-quoted attribute.
  const csp = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  // The policy comes before the style and the script because a policy in a meta element governs
  // only what follows it. The nonce has to be the same in both places: 'n0nce' gives 'nonce-n0nce'
  // in the policy and nonce="n0nce" on the script, and a mismatch would keep the script from
  // running. The dark class sets only the starting theme; later changes arrive as theme messages.
  // The root element starts empty and is filled by the first data message.
  return `<!doctype html><html lang="en"${dark ? ' class="dark"' : ''}><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${style}</style></head><body><main id="root"></main>
<script nonce="${nonce}">${articleFrameScript}</script></body></html>`;
}

/** A fresh nonce for one load of the template. */
export function newNonce(): string {
  // The bytes come from the cryptographic generator, since a nonce is of use only if it cannot be
  // predicted. Eighteen bytes are 144 bits, and as 18 is a multiple of 3 the Base64 text is
  // exactly 24 characters long, without padding.
  const bytes = crypto.getRandomValues(new Uint8Array(18));
  // btoa accepts only characters up to code 255, which holds here because each byte becomes one
  // character. The bytes 1, 2 and 3, for example, encode to 'AQID'. The Base64 alphabet has no
  // quotes, spaces or angle brackets, so articleTemplate can put the result into the policy and
  // the script attribute without escaping.
  return btoa(String.fromCharCode(...bytes));
}
