import { useEffect, useState } from 'react';

import { translate } from '../i18n';
import { subscribeConnectivity, type ConnectedState } from '../platform/connectivity';
import { hideToast, showToast } from '../platform/toast';

/**
 * Offline: the banner, which stays until the network is back (no time limit, no tap to close).
 * Any other report hides whatever toast is showing, the banner or another.
 */
export function reportConnectivity(connected: ConnectedState): void {
  if (connected === false) {
    showToast({
      type: 'danger',
      title: translate('toaster.semConexao'),
      autoHide: false,
      hideOnPress: false,
    });
  } else {
    hideToast();
  }
}

/** Keeps the offline banner in step with the connectivity monitor; returns the last report. */
export function useConnectivityBanner(): ConnectedState {
  const [connected, setConnected] = useState<ConnectedState>(true);
  useEffect(
    () =>
      subscribeConnectivity((next) => {
        setConnected(next);
        reportConnectivity(next);
      }),
    [],
  );
  return connected;
}
