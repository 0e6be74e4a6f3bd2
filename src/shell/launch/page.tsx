import { useEffect } from 'react';
import { Component } from '../../framework/component/component';
import type { RouteParams } from '../../framework/component/routeParams';
import { Adapter } from '../../framework/core/adapter';
import { removeLaunchLookAfterPaint } from '../../framework/entry/launchLook';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { VisuallyHidden } from '../widgets/VisuallyHidden';
import { QnLaunchPageCtr } from './controller';
import { QnLaunchPageModel } from './model';

function QnLaunchPageView() {
  // index.html paints the same picture beneath this page before any script runs; it goes once the page that
  // replaces this one has painted.
  useEffect(() => () => removeLaunchLookAfterPaint(), []);
  return (
    <div data-testid="k-c-launchImage" style={{ width: '100%', height: '100%', background: 'transparent' }}>
      <VisuallyHidden as="h1">Quarnel</VisuallyHidden>
      <ZImage asset={shellAssets.launchBg} width={Adapter.screenW} height={Adapter.screenH} fit="fill" />
    </div>
  );
}

/** The first page of every run: a full-screen picture for half a second. */
export function qnLaunchPage(params: RouteParams) {
  return new Component<QnLaunchPageModel, QnLaunchPageCtr>(
    () => new QnLaunchPageModel(),
    () => <QnLaunchPageView />,
    () => new QnLaunchPageCtr(),
    { param: params },
  );
}
