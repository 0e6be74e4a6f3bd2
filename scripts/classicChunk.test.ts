// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { classicSplit } from './classicChunk.mjs';

/** Runs the classic script as a page would and calls its function with `args`, as the module does. */
function run(classic: string, name: string, ...args: unknown[]) {
  const self: Record<string, Record<string, (...a: unknown[]) => unknown>> = {};
  // The script reaches its global only through `self`, so a plain object in a fresh context can
  // stand for the page.
  runInNewContext(classic, { self });
  return self.__qnChunks[name].call(undefined, ...args) as Record<string, unknown>;
}

describe('a chunk as a classic script', () => {
  it('takes its imports as parameters and answers its exports, keeping its code line for line', () => {
    const code = [
      'import{a as b,c}from"./x.js";import*as ns from"./y.js";',
      'var late;function grow(){return b+c+ns.k}',
      'const where=import.meta.url;',
      'export{grow as g,where as "w-x"};',
    ].join('\n');
    const { classic, module } = classicSplit(code, 'start');
    // Arguments follow the order of the imported local names `b`, `c`, `ns`, with the
    // `import.meta` object last.
    expect(run(classic, 'start', 1, 2, { k: 3 }, { url: '/u' })).toEqual({
      g: expect.any(Function),
      'w-x': '/u',
    });
    expect((run(classic, 'start', 1, 2, { k: 3 }, {}).g as () => number)()).toBe(6);
    // The function header takes index 0 and the blanked import line index 1, so the code's second
    // line is found at index 2.
    const lines = classic.split('\n');
    expect(lines[2]).toBe('var late;function grow(){return b+c+ns.k}');
    expect(lines[3]).toBe('const where=__qnImpMeta.url;');
    expect(module).toContain('import{a as b,c}from"./x.js";');
    expect(module).toContain('.call(void 0,b,c,ns,import.meta)');
    // `w-x` is no identifier, so the module must export it under a quoted name.
    expect(module).toMatch(/export\{__qnE0 as g,__qnE1 as "w-x"\};$/);
  });

  // The await row accepts any message, because that error comes from compiling the classic script
  // and not from a check with its own wording.
  it.each([
    ['an export assigned again', 'let n=0;function up(){n++}export{n,up};', /assigned again: n/],
    ['an export assigned in a destructuring', 'var n;[n]=[1];export{n};', /assigned again: n/],
    ['a top-level await', 'const v=await 1;export{v};', /./],
    ['an export declaration', 'export const v=1;', /ExportNamedDeclaration|stays a module/],
  ])('refuses %s', (_, code, error) => {
    expect(() => classicSplit(code, 'start')).toThrow(error);
  });

  it('lets a shadowing name be assigned, as minified code does', () => {
    const code =
      'var n=1;function f(n){n=2}function g(){let n;n=3}const h=()=>{for(let n=0;n<1;n++);};try{}catch(n){n=4}export{n,f,g,h};';
    // Parameter, `let`, loop variable and catch binding each hide the exported `n`, so the split
    // is accepted and `n` stays 1.
    expect(run(classicSplit(code, 'c').classic, 'c').n).toBe(1);
  });
});
