/*
 * Lists one feature's downloads by passing its value_extends entries to the shared download sheet,
 * with the feature itself decoded from the route's "json" parameter.
 */
import { brokerRoutes } from '../../../routes/broker';
import { BrokerTeSeEntityFeature } from '../../entities/brokerTeseEntity';
import { DownloadSheet } from '../downloadGrid';
import { defineJsonSheet, jsonRecord } from '../jsonSheet';

/** The download links of one feature. */
export const brokerDetailDownloadItemDialogPage = defineJsonSheet({
  route: brokerRoutes.downloadItemDialog,
  name: 'BrokerDetailDownloadItemDialogPageCtr',
  kind: jsonRecord(BrokerTeSeEntityFeature),
  view: ({ value }) => <DownloadSheet testId="download-item-sheet" entries={value.value_extends} />,
});
