import type { BrowserContext, ConsoleMessage, WebError } from '@playwright/test';

/** A console or page error that a test provokes on purpose, and why it does. */
export interface AllowedConsoleError {
  match: RegExp;
  why: string;
}

/**
 * Collects every page error (an uncaught exception or rejection) and every console message of type error (the
 * app's own, and the browser's, such as a request that failed) of all pages of a browser context. What no
 * allowance matches is unexpected, and fails the test.
 */
export class ConsoleErrorWatch {
  private readonly seen: string[] = [];
  private readonly allowed: AllowedConsoleError[];

  constructor(allowed: readonly AllowedConsoleError[] = []) {
    for (const a of allowed) checkAllowance(a);
    this.allowed = [...allowed];
  }

  attach(context: BrowserContext): void {
    context.on('console', (msg) => this.onConsole(msg));
    context.on('weberror', (e) => this.onPageError(e));
  }

  /** Allows one more error for the rest of the test, when only a step of it provokes one. */
  allow(allowance: AllowedConsoleError): void {
    checkAllowance(allowance);
    this.allowed.push(allowance);
  }

  /** Everything seen so far, allowed or not, as `[kind] text (where)`. */
  all(): readonly string[] {
    return this.seen;
  }

  unexpected(): string[] {
    return this.seen.filter((line) => !this.allowed.some((a) => line.search(a.match) >= 0));
  }

  private onConsole(msg: ConsoleMessage): void {
    if (msg.type() !== 'error') return;
    const { url, lineNumber } = msg.location();
    this.seen.push(`[console.error] ${msg.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  }

  private onPageError(e: WebError): void {
    const error = e.error();
    this.seen.push(`[pageerror] ${error.name}: ${error.message}${e.page() ? ` (${e.page()!.url()})` : ''}`);
  }
}

function checkAllowance(a: AllowedConsoleError): void {
  if (!(a.match instanceof RegExp) || !a.why?.trim())
    throw new Error('an allowed console error needs a pattern and the reason the test provokes it');
}

/**
 * What the browser reports when a test reads inside a frame sandboxed without scripts (the product's site, a
 * linked page): it refuses the test tool's own script there. The pages themselves carry none.
 */
export const readingScriptlessFrame: AllowedConsoleError = {
  match:
    /Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts'/,
  why: "reading a frame sandboxed without scripts, where the browser refuses the test tool's own script",
};

/** What the browser reports when the demo article with an inline handler is shown: its frame's policy refuses it. */
export const articleInlineHandler: AllowedConsoleError = {
  match: /Executing inline event handler violates the following Content Security Policy directive/,
  why: "the article carries an inline handler, which the frame's policy refuses",
};

/** What the browser reports for each request a test drops or makes while it holds the browser offline. */
export const droppedRequests: AllowedConsoleError = {
  match: /net::ERR_INTERNET_DISCONNECTED/,
  why: 'the test drops requests, or takes the browser offline',
};

/** The token endpoint refusing a refresh token the test has ended (revoked, replayed or run out). */
export const refusedRefresh: AllowedConsoleError = {
  match: /status of 400 \(Bad Request\) \(http[^ ]*\/oauth2\/token:/,
  why: "the test ends the session's refresh token, so the app's renewal is refused",
};
