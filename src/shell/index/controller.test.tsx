/*
 * Tests the main tab page through the page harness, with its own model, controller and view. Only
 * the home route is registered and the user service is a fake, so both ways of building a tab and
 * the sign-in greeting can be driven from here. Most cases check the model alone; the last two
 * render the page and read the tabs' state from the DOM.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Component } from '../../framework/component/component';
import { EmptyController, EmptyModel } from '../../framework/component/EmptyComponent';
import { markFirstContent, resetFirstContent } from '../../framework/router/firstContent';
import { router } from '../../framework/router/routerInstance';
import { UserSrv } from '../../framework/service/userSrv';
import { loadCatalogue } from '../../l10n/catalogue';
import { ComAction } from '../../state/zController';
import { TestUserSrv } from '../../test/fakeServices';
import { openTestPage } from '../../test/pageHarness';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import { shellPages } from '../pageChunk';
import { QnIndexPageAction } from './actions';
import type { QnIndexPageCtr } from './controller';
import type { QnIndexPageModel } from './model';

/**
 * Counts across the whole file, so a test compares it with the value it had before, not with a
 * fixed number.
 */
let homeBuilt = 0;
function homePage() {
  homeBuilt++;
  return new Component(
    () => EmptyModel,
    () => <p>home tab</p>,
    () => new EmptyController(),
  );
}
// The other three tab paths are missing from this map, which sends buildTab to the placeholder.
router.routes = new Map([['/stock/home', homePage]]);
loadCatalogue({ languageCode: 'en' });

function build(render = false) {
  // The fake must be in place before the page opens, as the controller's init subscribes to
  // whatever UserSrv.instance holds then.
  const user = new TestUserSrv();
  UserSrv.instance = user;
  const page = openTestPage<QnIndexPageModel, QnIndexPageCtr>('/stock/index', { pages: shellPages, render });
  return { page, model: page.model, user };
}

describe('main tab page', () => {
  it('mounts the four tabs at once: a registered tab from its route, the others as placeholders', () => {
    const before = homeBuilt;
    const { page, model } = build();
    expect(model.coms).toHaveLength(4);
    expect(homeBuilt).toBe(before + 1);
    expect(page.component.dependencies.size).toBe(4);
    page.close();
  });

  it('switches tabs by the bar action and by the jump events', async () => {
    const { page, model } = build();
    page.dispatch(QnIndexPageAction.tapTabIndex(3));
    expect(model.currentTabIndex).toBe(3);
    // The controller ignores the event's argument; its class alone picks tab 1. Delivery is
    // awaited, while the dispatched action above takes effect at once.
    eventBus.fire(new BusJumpBangDanPage('50000001'));
    await page.settle();
    expect(model.currentTabIndex).toBe(1);
    eventBus.fire(new BusJumpZiXunPage(''));
    await page.settle();
    expect(model.currentTabIndex).toBe(2);
    page.close();
    eventBus.fire(new BusJumpBangDanPage('10000001'));
    // Waits a full timer turn, so a subscription that outlived the page would have had time to
    // move the index from 2 to 1.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(model.currentTabIndex).toBe(2);
  });

  it('greets a fresh sign-in once and says nothing on sign-out', () => {
    const { page, model, user } = build();
    expect(model.hud.value).toBeNull();
    user.signIn();
    expect(model.hud.value).not.toBeNull();
    // Clears the greeting first, so that a message shown on sign-out would be noticed.
    model.hud.hide();
    user.logout();
    expect(model.hud.value).toBeNull();
    page.close();
    // The sign-in watcher ends with the page, so this one shows no greeting.
    user.signIn();
    expect(model.hud.value).toBeNull();
  });

  it('a reload replaces the tabs with new ones and disposes the old', () => {
    const { page, model } = build();
    const first = model.coms;
    page.dispatch(ComAction.load());
    expect(model.coms).not.toBe(first);
    // Four and not eight: load unmounts the old components before it mounts the new ones.
    expect(page.component.dependencies.size).toBe(4);
    for (const c of first) expect(page.component.dependencies.has(c)).toBe(false);
    page.close();
  });

  it('shows the visible tab and keeps the others mounted but hidden', async () => {
    const { page, model } = build(true);
    expect(screen.getByText('home tab')).toBeTruthy();
    page.dispatch(QnIndexPageAction.tapTabIndex(3));
    expect(screen.getByRole('tab', { name: 'Me' }).getAttribute('aria-selected')).toBe('true');
    // The home text is still in the document after the switch; only its keep-alive wrapper has
    // changed state.
    expect(screen.getByText('home tab').closest('[data-keep-alive]')?.getAttribute('data-keep-alive')).toBe(
      'hidden',
    );
    expect(model.currentTabIndex).toBe(3);
    page.close();
  });

  it('builds the tabs not shown, hidden, once the first content is on screen', async () => {
    // The first-content mark outlives a single page, so it is cleared before the page opens;
    // otherwise the tabs could be built ahead straight away.
    resetFirstContent();
    const { page } = build(true);
    const tabs = () =>
      [...document.querySelectorAll('[data-keep-alive]')].map((t) => t.getAttribute('data-keep-alive'));
    await page.advance(1000);
    // Without the mark, even a second of waiting builds nothing but the visible tab.
    expect(tabs()).toEqual(['shown']);
    markFirstContent();
    await page.advance(1000);
    expect(tabs()).toEqual(['shown', 'hidden', 'hidden', 'hidden']);
    // A switch shows the tab built ahead: nothing built again.
    const news = document.querySelector('[data-tab="2"]');
    page.dispatch(QnIndexPageAction.tapTabIndex(2));
    expect(tabs()).toEqual(['hidden', 'hidden', 'shown', 'hidden']);
    // Compares the DOM node itself, which a remount would have replaced.
    expect(document.querySelector('[data-tab="2"]')).toBe(news);
    page.close();
  });
});
