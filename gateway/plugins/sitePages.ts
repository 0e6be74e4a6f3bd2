import type { FastifyPluginAsync } from 'fastify';
import { sendJson } from './http';

// The product web site's pages that the app shows in its web pages: the service agreement, the privacy
// policy and the introduction, per language directory ("/site/<language>/<page>.html"), English otherwise.

type Page = 'terms' | 'privacy' | 'appabout';
interface Texts {
  title: Record<Page, string>;
  body: Record<Page, string[]>;
}

const en: Texts = {
  title: { terms: 'Service Agreement', privacy: 'Privacy Policy', appabout: 'About Quarnel' },
  body: {
    terms: [
      'These terms govern your use of the Quarnel app and its services. By using the app you accept them.',
      'Quarnel collects and presents information about brokers. It gives no investment advice; decisions remain yours.',
      'Reviews you post must be your own experience and must not contain insults, advertising or personal data of others.',
      'We may change these terms; the current version is always shown on this page.',
    ],
    privacy: [
      'We process the data needed to run your account: phone or e-mail, nickname, avatar and the content you post.',
      'Your browsing history and favourites are kept for you and can be deleted in the app at any time.',
      'We do not sell personal data. Service providers process data only on our instructions.',
      'You can delete your account in the settings; its data are removed within 15 days.',
    ],
    appabout: [
      'Quarnel helps retail investors compare brokers: scores, licenses, regulators, offices and user reviews.',
      'Its data come from public registers, on-site surveys and the community.',
    ],
  },
};

const de: Texts = {
  title: { terms: 'Nutzungsvereinbarung', privacy: 'Datenschutzerklärung', appabout: 'Über Quarnel' },
  body: {
    terms: [
      'Diese Bedingungen regeln die Nutzung der Quarnel-App und ihrer Dienste. Mit der Nutzung der App stimmen Sie ihnen zu.',
      'Quarnel sammelt und zeigt Informationen über Broker. Es gibt keine Anlageberatung; Entscheidungen treffen Sie selbst.',
      'Bewertungen müssen Ihre eigene Erfahrung wiedergeben und dürfen keine Beleidigungen, Werbung oder Daten Dritter enthalten.',
    ],
    privacy: [
      'Wir verarbeiten die Daten, die Ihr Konto braucht: Telefon oder E-Mail, Spitzname, Profilbild und Ihre Beiträge.',
      'Ihr Verlauf und Ihre Favoriten werden für Sie gespeichert und lassen sich in der App jederzeit löschen.',
      'Wir verkaufen keine personenbezogenen Daten.',
    ],
    appabout: [
      'Quarnel hilft Privatanlegern, Broker zu vergleichen: Bewertungen, Lizenzen, Aufsichtsbehörden und Standorte.',
    ],
  },
};

const zhCN: Texts = {
  title: { terms: '服务协议', privacy: '隐私政策', appabout: '关于 Quarnel' },
  body: {
    terms: [
      '本协议约定您使用 Quarnel 应用及其服务的条件。使用本应用即表示您同意本协议。',
      'Quarnel 收集并展示券商信息，不构成任何投资建议，投资决定由您自行作出。',
      '您发布的评价应为本人真实经历，不得包含辱骂、广告或他人的个人信息。',
    ],
    privacy: [
      '我们仅处理运行账户所需的数据：手机号或邮箱、昵称、头像以及您发布的内容。',
      '您的浏览记录和收藏仅为您保存，可随时在应用内删除。',
      '我们不会出售个人数据。',
    ],
    appabout: ['Quarnel 帮助个人投资者比较券商：评分、牌照、监管机构、办公地点与用户评价。'],
  },
};

const byLanguage: Record<string, Texts> = { en, de, 'zh-CN': zhCN, zh: zhCN };

const escapeHtml = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(language: string, name: Page): string {
  const texts = byLanguage[language] ?? en;
  const lang = byLanguage[language] ? language : 'en';
  return `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(texts.title[name])}</title><style>body{margin:0;padding:20px 16px 40px;font:15px/1.6 system-ui,sans-serif;color:#1d2129;background:#fff}h1{font-size:20px;margin:0 0 12px}p{margin:0 0 12px}@media (prefers-color-scheme:dark){body{color:#e5e6eb;background:#111214}}</style></head><body><h1>${escapeHtml(texts.title[name])}</h1>${texts.body[name].map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</body></html>`;
}

export const sitePagesPlugin: FastifyPluginAsync = async (app) => {
  // The app shows these pages only in a sandboxed frame, which gives them an opaque origin of their own: asking
  // for an origin-keyed cluster there as well is refused by the browser with a console warning.
  app.get('/site/:language/:file', { helmet: { originAgentCluster: false } }, async (req, reply) => {
    const { language, file } = req.params as { language: string; file: string };
    const name = file.replace(/\.html$/, '') as Page;
    if (!['terms', 'privacy', 'appabout'].includes(name))
      return sendJson(reply, 404, { message: 'no such page' });
    return reply
      .type('text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(language, name));
  });
};
