import type { FastifyPluginAsync } from 'fastify';
import { htmlLang, type SitePage, siteLang, sitePage } from '../fixtures/sitePages';
import { sendJson } from './http';

// The product web site's pages that the app shows in its web pages: the service agreement, the privacy
// policy and the introduction, per language directory ("/site/<language>/<page>.html"), English otherwise;
// their texts are in fixtures/sitePages.ts.

const escapeHtml = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(language: string, name: SitePage): string {
  const lang = siteLang(language);
  const texts = sitePage(lang, name);
  return `<!doctype html><html lang="${htmlLang[lang]}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(texts.title)}</title><style>body{margin:0;padding:20px 16px 40px;font:15px/1.6 system-ui,sans-serif;color:#1d2129;background:#fff}h1{font-size:20px;margin:0 0 12px}p{margin:0 0 12px}p:first-of-type{color:#86909c;font-size:13px}@media (prefers-color-scheme:dark){body{color:#e5e6eb;background:#111214}}</style></head><body><h1>${escapeHtml(texts.title)}</h1>${texts.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</body></html>`;
}

export const sitePagesPlugin: FastifyPluginAsync = async (app) => {
  // The app shows these pages only in a sandboxed frame, which gives them an opaque origin of their own: asking
  // for an origin-keyed cluster there as well is refused by the browser with a console warning.
  app.get('/site/:language/:file', { helmet: { originAgentCluster: false } }, async (req, reply) => {
    const { language, file } = req.params as { language: string; file: string };
    const name = file.replace(/\.html$/, '') as SitePage;
    if (!['terms', 'privacy', 'appabout'].includes(name))
      return sendJson(reply, 404, { message: 'no such page' });
    return reply
      .type('text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(language, name));
  });
};
