import { useEffect, useState } from 'react';
import { Adapter } from '../../framework/core/adapter';
import { launchLookPicture, removeLaunchLookAfterPaint } from '../../framework/entry/launchLook';
import { definePage } from '../../framework/router/pageTable';
import { shellRoutes } from '../../routes/shell';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import { VisuallyHidden } from '../widgets/VisuallyHidden';
import { QnLaunchPageCtr } from './controller';
import { QnLaunchPageModel } from './model';

function QnLaunchPageView() {
  // index.html paints the same picture beneath this page before any script runs; it goes once the page that
  // replaces this one has painted.
  useEffect(() => () => removeLaunchLookAfterPaint(), []);
  // The very picture index.html shows, when it is there: already loaded, it paints with this page's first frame.
  const [picture] = useState(() => launchLookPicture() ?? shellAssets.launchBg);
  return (
    <div
      data-testid="k-c-launchImage"
      className="qn-launch-box"
      style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}
    >
      <VisuallyHidden as="h1">Quarnel</VisuallyHidden>
      <ZImage asset={picture} width={Adapter.screenW} height={Adapter.screenH} fit="fill" />
      {/* The brand name as index.html draws it (its classes are the page's own CSS), so nothing moves. */}
      <p className="qn-launch-name" aria-hidden="true">
        Quarnel
      </p>
    </div>
  );
}

/** The first page of every run: a full-screen picture for half a second. */
export const qnLaunchPage = definePage({
  route: shellRoutes.launch,
  model: () => new QnLaunchPageModel(),
  view: QnLaunchPageView,
  controller: () => new QnLaunchPageCtr(),
});
