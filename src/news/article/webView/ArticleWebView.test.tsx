/*
 * Mounts the article frame and checks when data reaches its window: calls made before the load
 * event are held, a later one replacing an earlier one, and calls after it are posted at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScriptArgs } from '../scriptArgs';
import type { ArticleWebController } from '../webController';
import ArticleWebView from './ArticleWebView';

const args = (title: string): ScriptArgs =>
  [{ userId: '' }, { news_title: title, news_content: '<p>x</p>' }, [], [], {}] as unknown as ScriptArgs;

describe('article web view', () => {
  it('holds data handed over before its template has loaded and posts the latest once it has', () => {
    let controller: ArticleWebController | null = null;
    render(
      <ArticleWebView
        dark={false}
        title="Article"
        onCreated={(c) => {
          controller = c;
        }}
        onLoadStop={() => {}}
        onProgress={() => {}}
        onConsoleMessage={() => {}}
      />,
    );
    const frame = screen.getByTestId('article-frame') as HTMLIFrameElement;
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    // Theme messages use the same postMessage, so the recorded calls are narrowed to the data
    // messages and reduced to their titles.
    const posted = () =>
      post.mock.calls
        .map(([m]) => m as { type: string; args?: ScriptArgs })
        .filter((m) => m.type === 'doLoadData')
        .map((m) => m.args?.[1].news_title);
    // A message posted before the template's script runs is lost: the cached and the network answer wait.
    void controller!.doLoadData(args('cached'));
    void controller!.doLoadData(args('fresh'));
    expect(posted()).toEqual([]);
    // The load event is fired by hand; its handler sends the held data and then clears it, so
    // 'cached' is never posted.
    fireEvent.load(frame);
    expect(posted()).toEqual(['fresh']);
    void controller!.doLoadData(args('again'));
    expect(posted()).toEqual(['fresh', 'again']);
  });
});
