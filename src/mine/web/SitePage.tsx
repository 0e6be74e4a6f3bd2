import { LocaleSrv } from '../../framework/service/localeSrv';
import type { ZModel } from '../../state/zModel';
import { siteAddress } from './site';
import { WebPage } from './WebPage';

/** A page of the product site, in the interface language. */
export function SitePage({
  model,
  page,
  title,
  testId,
}: {
  model: ZModel;
  page: string;
  title: string;
  testId: string;
}) {
  // The address follows the interface language at the time the page opens.
  const address = siteAddress(LocaleSrv.instance.code, page);
  return <WebPage title={title} address={address} hud={model.hud} testId={testId} />;
}
