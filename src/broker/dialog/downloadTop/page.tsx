import { brokerRoutes } from '../../../routes/broker';
import { BrokerDetailEntity } from '../../entities/brokerDetailEntity';
import { DownloadSheet } from '../downloadGrid';
import { defineJsonSheet, jsonRecord } from '../jsonSheet';

/** All of the broker's trading apps; an available one opens its download address. */
export const brokerDetailDownloadTopDialogPage = defineJsonSheet({
  route: brokerRoutes.downloadTopDialog,
  name: 'BrokerDetailDownloadTopDialogPageCtr',
  kind: jsonRecord(BrokerDetailEntity),
  view: ({ value }) => <DownloadSheet testId="download-top-sheet" entries={value.software} />,
});
