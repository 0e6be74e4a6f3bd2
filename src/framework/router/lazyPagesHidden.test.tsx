import { act, render, screen } from '@testing-library/react';
import type * as React from 'react';
import { expect, it, vi } from 'vitest';
import { ComView } from '../component/ComView';
import { Component } from '../component/component';
import { Controller } from '../component/controller';
import { freezeParams } from '../component/routeParams';
import { Deferred } from '../core/deferred';
import { KeepAliveWrapper } from '../wrapper/KeepAliveWrapper';
import { lazyPages } from './lazyPages';
import type { PageTable } from './pageTable';

// Which updates go as transitions: the render of a hidden tab's page is one a tap or frame can cut into.
const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (original) => {
  const react = await original<typeof React>();
  return {
    ...react,
    startTransition: (run: () => void) => {
      transitions.count += 1;
      react.startTransition(run);
    },
  };
});

const page = (text: string) => () =>
  new Component(
    () => ({ text }),
    (model) => <p>{model.text}</p>,
    () => new Controller<{ text: string }>(),
  );

it.each([
  ['hidden, renders the page that arrived as a transition', false, 1],
  ['shown, renders it at once', true, 0],
])('a stand-in %s', async (_, active, expected) => {
  const chunk = new Deferred<PageTable>();
  const table = lazyPages([`/hidden/${active}`], () => chunk.promise);
  const early = table[`/hidden/${active}`](freezeParams());
  render(
    <KeepAliveWrapper active={active} prebuild>
      <ComView component={early} />
    </KeepAliveWrapper>,
  );
  transitions.count = 0;
  await act(async () => chunk.resolve({ [`/hidden/${active}`]: page('the page') }));
  expect(screen.getByText('the page')).toBeTruthy();
  expect(transitions.count).toBe(expected);
  early.dispose();
});
