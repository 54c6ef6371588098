import { useEffect } from 'react';
import { AppState } from 'react-native';

import { checkAppVersion } from './checkAppVersion';

/** Asks for an update after the first frame and each return to the foreground; nothing waits for it. */
export function useAppVersionCheck(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void checkAppVersion());
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void checkAppVersion();
      previous = next;
    });
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, []);
}
