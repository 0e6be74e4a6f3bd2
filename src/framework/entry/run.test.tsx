import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts a fresh process: the app and its router are set once per run.
async function fresh() {
  vi.resetModules();
  const { run, afterFirstPaint } = await import('./run');
  const { Module } = await import('../module/module');
  const { testPage } = await import('../../test/routerKit');
  const { ChangeNotifier } = await import('../core/changeNotifier');
  const { Component } = await import('../component/component');
  const { EmptyController, EmptyModel } = await import('../component/EmptyComponent');
  /** A page that shows one text. */
  const textPage = (text: string) => () =>
    new Component(
      () => EmptyModel,
      () => <p>{text}</p>,
      () => new EmptyController(),
    );
  return { run, afterFirstPaint, Module, testPage, ChangeNotifier, textPage };
}

let wrapperRenders = 0;
function Outer(props: { children?: ReactNode }) {
  wrapperRenders++;
  return <section aria-label="outer">{props.children}</section>;
}

let root: Root | undefined;
let container: HTMLElement;
beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  act(() => root?.unmount());
  container.remove();
});

// A fresh import of the app (catalogue included) is slow on a busy machine.
describe('run', { timeout: 30_000 }, () => {
  it('shows a start-up error with a retry instead of a blank screen when a task fails', async () => {
    const { run, Module } = await fresh();
    const failing = new (class extends Module {
      get name() {
        return 'failing';
      }
      override get syncTask() {
        return Promise.reject(new Error('no storage'));
      }
    })();
    const retry = vi.fn();
    await act(async () => {
      root = await run([failing], { container, retry });
    });
    expect(screen.getByRole('alert').textContent).toContain('could not start');
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(retry).toHaveBeenCalledOnce();
  });

  it('starts at "/launch" inside the wrappers, rebuilding the root when a module listenable notifies', async () => {
    const { run, Module, ChangeNotifier, textPage } = await fresh();
    const theme = new ChangeNotifier();
    const launch = textPage('launch page');
    const shell = new (class extends Module {
      get name() {
        return 'shell';
      }
      override get routes() {
        return { '/launch': launch, '/404': launch };
      }
      override get nested() {
        return [Outer];
      }
      override get listenable() {
        return theme;
      }
    })();
    await act(async () => {
      root = await run([shell], { container });
    });
    expect(screen.getByLabelText('outer').textContent).toContain('launch page');
    expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe('/launch');
    const before = wrapperRenders;
    act(() => theme.notifyListeners());
    expect(wrapperRenders).toBe(before + 1);
  });

  it('runs the work put off until the first paint once the first screen has been drawn, and later work at once', async () => {
    const { run, afterFirstPaint, Module, textPage } = await fresh();
    const done: string[] = [];
    const page = textPage('first screen');
    const shell = new (class extends Module {
      get name() {
        return 'shell';
      }
      override get routes() {
        return { '/launch': page, '/404': page };
      }
      override onMounted() {
        afterFirstPaint(() =>
          done.push(screen.queryByText('first screen') ? 'after the screen' : 'too early'),
        );
      }
    })();
    await act(async () => {
      root = await run([shell], { container });
    });
    await vi.waitFor(() => expect(done).toEqual(['after the screen']));
    afterFirstPaint(() => done.push('later'));
    await vi.waitFor(() => expect(done).toEqual(['after the screen', 'later']));
  });
});
