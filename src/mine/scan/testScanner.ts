import { installProbe } from '../../framework/entry/probes';
import { FedImageQrScanner, QrScanner } from '../../platform/qrScanner';
import { settings } from '../../settings';

// A test build has no camera to point at a code: its scanner is fed pictures through a probe instead, and
// they go through the same decoder.
if (
  settings.testProbes &&
  typeof window !== 'undefined' &&
  !(QrScanner.instance instanceof FedImageQrScanner)
) {
  const fed = new FedImageQrScanner();
  QrScanner.instance = fed;
  installProbe('qrScanner', () => fed);
}
