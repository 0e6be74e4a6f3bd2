/*
 * Checks both directions of the frame boundary: which messages the page accepts from the frame,
 * and what HTML and policy it gives the frame. The message cases need no real window, because
 * plain objects stand for the event and its source.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml } from './ArticleWebView';
import { readFrameMessage } from './bridge';
import { articleTemplate } from './template';

describe('frame bridge', () => {
  const frame = {};
  // The limit is 64 * 1024 = 65,536 characters, so 70,000 is over it.
  const long = 'x'.repeat(70_000);
  it.each([
    [
      { source: frame, data: { type: 'console', text: 'isLiked' } },
      { type: 'console', text: 'isLiked' },
    ],
    [{ source: {}, data: { type: 'console', text: 'isLiked' } }, null],
    [{ source: null, data: { type: 'console', text: 'isLiked' } }, null],
    [{ source: frame, data: 'isLiked' }, null],
    [{ source: frame, data: { type: 'eval', text: 'x' } }, null],
    [{ source: frame, data: { type: 'console', text: 5 } }, null],
    [{ source: frame, data: { type: 'console', text: long } }, null],
  ])('message %# is accepted as %j', (event, message) => {
    expect(readFrameMessage(event as never, frame)).toEqual(message);
  });

  it('refuses every message while there is no frame', () => {
    // Source and frame are both null here and would compare equal, so the explicit null check has
    // to refuse the message.
    expect(
      readFrameMessage({ source: null, data: { type: 'console', text: 'a' } } as never, null),
    ).toBeNull();
  });
});

describe('article HTML', () => {
  // What the sanitizer keeps and drops is checked in the browser (the article road of e2e/news.e2e.ts):
  // this DOM stand-in is not one it can work in.
  it('shows nothing rather than unsanitized HTML where the sanitizer cannot run', () => {
    // The flag sits on the shared DOMPurify object, so it is put back even if the expectation
    // fails.
    const supported = DOMPurify.isSupported;
    DOMPurify.isSupported = false;
    try {
      expect(sanitizeArticleHtml('<p onclick="x()">p</p><script>window.ran = 1</script>')).toBe('');
    } finally {
      DOMPurify.isSupported = supported;
    }
  });

  it('admits only its own script by nonce', () => {
    const page = articleTemplate('n0nce', false);
    expect(page).toContain("script-src 'nonce-n0nce'");
    expect(page).toContain("default-src 'none'");
    expect(page).not.toContain('unsafe-eval');
    // The count covers the whole page text, so neither the style nor the script string may contain
    // another opening script tag.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<script nonce="n0nce">');
  });
});
