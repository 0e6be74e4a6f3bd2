/*
 * Gives `literalNames` one-line JSX sources as strings and compares the list it returns, so no
 * file is read. The first table holds names that must be reported, the second those that must
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { literalNames } from './checkNames.mjs';

describe('the accessible-name check', () => {
  it.each([
    ['a plain name', '<button aria-label="Close" />', ['1: aria-label "Close"']],
    ['a picture text', '<img alt="Brand mark" />', ['1: alt "Brand mark"']],
    ['a sheet name', '<div data-dialog-name={"Report"} />', ['1: data-dialog-name "Report"']],
    ['a template with words', '<i aria-label={`Jump to ${x}`} />', ['1: aria-label "Jump to …"']],
    [
      'both branches of a choice',
      "<i aria-label={a ? 'Show' : 'Hide'} />",
      ['1: aria-label "Show"', '1: aria-label "Hide"'],
    ],
    ['a fallback of a property', "<i aria-label={p.label ?? 'Index'} />", ['1: aria-label "Index"']],
  ])('refuses %s', (_what, source, found) => {
    // The wrapper keeps the source on one line, hence the `1:` in every expected entry.
    expect(literalNames('a.tsx', `const a = ${source};`)).toEqual(found);
  });

  // The template row passes because its own parts hold only ` / `, without a letter. `'Close'`
  // passes because the key before `??` is a `c` followed by digits; `p.label` above is not.
  it.each([
    ['an empty picture text', '<img alt="" />'],
    ['a catalogue key', '<i aria-label={l.c2235} />'],
    ['an own text', '<i aria-label={ownTextIn(sharedTexts.back, l)} />'],
    [
      'a key with the English shown before a catalogue loads',
      "<i aria-label={L.current?.c2235 ?? 'Close'} />",
    ],
    ['a template of values only', '<i aria-label={`${n} / ${count}`} />'],
    ['another attribute', '<i title="Close" data-testid="close" />'],
  ])('lets %s pass', (_what, source) => {
    expect(literalNames('a.tsx', `const a = ${source};`)).toEqual([]);
  });
});
