/*
 * Pins down which template messages become commands and which are ignored, and how a message is
 * split at its separator.
 */
import { describe, expect, it } from 'vitest';
import { readConsoleMessage, splitConsoleMessage } from './consoleMessage';

describe('template console messages', () => {
  // The number 7 is dropped as a non-string, so two addresses remain and index 1 means b.svg.
  const pics = JSON.stringify(['https://gw/a.svg', 7, 'https://gw/b.svg']);
  it.each([
    ['newsCode:::A50002', { kind: 'article', code: 'A50002' }],
    ['newsCode-A50002', { kind: 'article', code: 'A50002' }],
    ['isLiked', null],
    ['isLiked:::', { kind: 'like' }],
    [`ImageArr:::${pics}:::1`, { kind: 'images', urls: ['https://gw/a.svg', 'https://gw/b.svg'], index: 1 }],
    [`ImageArr:::${pics}`, null],
    ['ImageArr:::{"a":1}:::0', null],
    [`ImageArr:::${pics}:::x`, null],
    ['ImageArr:::["javascript:alert(1)"]:::0', null],
    ['newsCode:::../../etc', null],
    ['newsCode:::<img src=x>', null],
    ['Vr:::1', null],
    ['trader:::jys/Index.html', null],
    ['plain text', null],
  ])('%s → %j', (text, command) => {
    expect(readConsoleMessage(text)).toEqual(command);
  });

  it('splits at the first separator kind found, in order', () => {
    // ":::" is tried before "-", so the dash stays inside the kind although it comes first in the
    // text.
    expect(splitConsoleMessage('a-b:::c')).toMatchObject({ kind: 'a-b', argument: 'c' });
    expect(splitConsoleMessage('x.com.cn?imgnum=3')).toMatchObject({ kind: 'x', argument: '3' });
    expect(readConsoleMessage(42)).toBeNull();
  });
});
