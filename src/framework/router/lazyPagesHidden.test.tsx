import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubTaskScheduler } from '../../test/taskSchedulerStub';
import { ComView } from '../component/ComView';
import { Component } from '../component/component';
import { Controller } from '../component/controller';
import { freezeParams } from '../component/routeParams';
import { resetBackgroundWork } from '../core/backgroundWork';
import { Deferred } from '../core/deferred';
import { KeepAliveWrapper } from '../wrapper/KeepAliveWrapper';
import { lazyPages } from './lazyPages';
import type { PageTable } from './pageTable';

// Background slots under the test's hand.
let slots: Array<() => void> = [];
beforeEach(() => {
  slots = stubTaskScheduler();
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetBackgroundWork();
});

const page = (text: string) => () =>
  new Component(
    () => ({ text }),
    (model) => <p>{model.text}</p>,
    () => new Controller<{ text: string }>(),
  );

it.each([
  ['hidden, renders the page that arrived after a background slice, not in the task of its chunk', false],
  ['shown, renders it at once', true],
])('a stand-in %s', async (_, active) => {
  const chunk = new Deferred<PageTable>();
  const path = `/hidden/${active}`;
  const early = lazyPages([path], () => chunk.promise)[path](freezeParams());
  render(
    <KeepAliveWrapper active={active} prebuild>
      <ComView component={early} />
    </KeepAliveWrapper>,
  );
  await act(async () => chunk.resolve({ [path]: page('the page') }));
  // Hidden, the view keeps its earlier value, null, until its background piece runs; shown, it
  // takes the arrived page directly.
  expect(screen.queryByText('the page') !== null).toBe(active);
  await act(async () => {
    // Taking the slots out first keeps one queued during the run from joining this round.
    for (const run of slots.splice(0)) run();
  });
  expect(screen.getByText('the page')).toBeTruthy();
  early.dispose();
});
