import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef } from 'react';
import type { ScriptArgs } from '../scriptArgs';
import type { ArticleWebController } from '../webController';
import styles from './ArticleWebView.module.css';
import { readFrameMessage } from './bridge';
import { articleTemplate, newNonce } from './template';

export interface ArticleWebViewProps {
  dark: boolean;
  title: string;
  onCreated(controller: ArticleWebController | null): void;
  onLoadStop(): void;
  onProgress(progress: number): void;
  onConsoleMessage(text: string): void;
}

/** The article HTML as the template may show it: no script, handler, frame, form or non-web address. */
export function sanitizeArticleHtml(html: string): string {
  // Without a DOM to work in, the sanitizer would hand the HTML back unchanged: show nothing instead.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|#|\/(?!\/))/i,
  });
}

/** The article frame: the template in a sandbox, fed by messages, heard only through validated messages. */
export default function ArticleWebView(props: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // One template per page: a theme change is a message, not a reload.
  const srcDoc = useMemo(() => articleTemplate(newNonce(), latest.current.dark), []);
  // Data handed over before the template has loaded waits here: the template's script is not there to hear it.
  const template = useRef<{ loaded: boolean; waiting: ScriptArgs | null; send(args: ScriptArgs): void }>({
    loaded: false,
    waiting: null,
    send: () => {},
  });

  useEffect(() => {
    const post = (message: unknown) => frame.current?.contentWindow?.postMessage(message, '*');
    template.current.send = (args: ScriptArgs) => {
      const [user, article, dealers, labels, i18n] = args;
      const content = typeof article.news_content === 'string' ? article.news_content : '';
      post({
        type: 'doLoadData',
        args: [user, { ...article, news_content: sanitizeArticleHtml(content) }, dealers, labels, i18n],
      });
    };
    const controller: ArticleWebController = {
      doLoadData: async (args: ScriptArgs) => {
        const t = template.current;
        if (t.loaded) t.send(args);
        else t.waiting = args;
      },
    };
    const onMessage = (event: MessageEvent) => {
      const message = readFrameMessage(event, frame.current?.contentWindow);
      if (message) latest.current.onConsoleMessage(message.text);
    };
    window.addEventListener('message', onMessage);
    latest.current.onCreated(controller);
    latest.current.onProgress(10);
    return () => {
      window.removeEventListener('message', onMessage);
      latest.current.onCreated(null);
    };
  }, []);

  useEffect(() => {
    frame.current?.contentWindow?.postMessage({ type: 'theme', dark: props.dark }, '*');
  }, [props.dark]);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      title={props.title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      data-testid="article-frame"
      onLoad={() => {
        const t = template.current;
        t.loaded = true;
        if (t.waiting) t.send(t.waiting);
        t.waiting = null;
        latest.current.onProgress(100);
        latest.current.onLoadStop();
      }}
    />
  );
}
