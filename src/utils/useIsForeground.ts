import { useEffect, useState } from 'react';
import { appState } from '@/platform/appState';

/** Whether the app is in the foreground: true at first, then whatever the app-state notices say. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = appState.addListener((state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
