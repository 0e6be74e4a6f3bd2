/*
 * Covers both ways of getting a page table: merging existing tables, and building one from page
 * definitions. The merge tests compare factories by identity and never call them. The definition
 * tests build a real component from route parameters, render its view and dispose of it
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '../component/controller';
import { composePages, definePage, type PageTable, pageTable } from './pageTable';
import { route } from './route';
import type { ComponentFactory } from './zPage';

const page = (() => {
  throw new Error('not built in this test');
}) as ComponentFactory;
const other = (() => {
  throw new Error('not built in this test');
}) as ComponentFactory;

describe('composePages', () => {
  it('joins the tables, keeping each factory under its path', () => {
    const a: PageTable = { '/a': page };
    const b: PageTable = { '/b': other, '/c': page };
    const table = composePages(a, {}, b);
    expect(Object.keys(table)).toEqual(['/a', '/b', '/c']);
    expect(table['/b']).toBe(other);
  });

  it('refuses a path given twice, even with the same factory', () => {
    expect(() => composePages({ '/a': page }, { '/b': page }, { '/a': page })).toThrow('"/a"');
  });
});

class GreetCtr extends Controller<{ name: string }> {
  override init(): void {
    // The route constant is declared below this class; that works because init can only run once a
    // test builds the page, after the module has been evaluated.
    this.model.name = greetRoute.read(this.param).name;
  }
}
const greetRoute = route('/greet', { name: 'text' });
const greetPage = definePage({
  route: greetRoute,
  model: () => ({ name: '' }),
  view: ({ model }) => <p>hello {model.name}</p>,
  controller: () => new GreetCtr(),
});
const blankAt = (path: string) =>
  definePage({
    route: route(path),
    model: () => ({ name: '' }),
    view: () => null,
    controller: () => new GreetCtr(),
  });

const built: { dispose(): void }[] = [];
// Taking the components out with splice(0) leaves the list empty, so none is disposed again after
// a later test.
afterEach(() => {
  for (const c of built.splice(0)) c.dispose();
});

describe('definePage and pageTable', () => {
  it("keys the table by the route's path and builds the page from the route parameters", () => {
    const table = pageTable([greetPage, blankAt('/other')]);
    expect(Object.keys(table)).toEqual(['/greet', '/other']);
    const com = table['/greet'](new Map([['name', 'Ann']]));
    // Registered before rendering, so the component is disposed even when the render or the
    // assertion fails.
    built.push(com);
    render(com.buildView());
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('refuses a path defined twice', () => {
    expect(() => pageTable([greetPage, blankAt('/b'), blankAt('/greet')])).toThrow('"/greet"');
  });
});
