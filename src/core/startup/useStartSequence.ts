import { useEffect, useRef } from 'react';

import {
  onForegroundPushMessage,
  onPushTokenRefresh,
  presentPushMessage,
} from '../platform/notifications';
import { hideSplash } from '../platform/splash';

import { useConnectivityBanner } from './connectivityBanner';
import { startNotificationHandling } from './notificationAlerts';
import { storeRefreshedToken } from './pushToken';
import { runStartMark, START_DELAY_MS } from './startMark';

/**
 * The root screen's start sequence: the offline banner, the start delay, notification handling,
 * foreground push messages and token refreshes. When the delay ends the date locale is set, the
 * push permission is asked and the splash fades out, with no wait for the answer. The splash
 * also waits for the fonts, so that the first screen never shows in the wrong ones.
 */
export function useStartSequence(fontsReady: boolean): void {
  useConnectivityBanner();

  const fontsReadyRef = useRef(fontsReady);
  const splash = useRef<'up' | 'due' | 'hidden'>('up');

  const hideSplashOnce = () => {
    if (splash.current === 'hidden') return;
    splash.current = 'hidden';
    hideSplash();
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      runStartMark();
      if (fontsReadyRef.current) hideSplashOnce();
      else splash.current = 'due';
    }, START_DELAY_MS);
    const stopNotifications = startNotificationHandling();
    const stopForegroundPush = onForegroundPushMessage((push) => void presentPushMessage(push));
    const stopTokenRefresh = onPushTokenRefresh((token) => void storeRefreshedToken(token));
    return () => {
      clearTimeout(timer);
      stopNotifications();
      stopForegroundPush();
      stopTokenRefresh();
    };
  }, []);

  useEffect(() => {
    fontsReadyRef.current = fontsReady;
    if (fontsReady && splash.current === 'due') hideSplashOnce();
  }, [fontsReady]);
}
