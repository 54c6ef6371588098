import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { UpdatePageSlot } from './updatePageRoute';

/** The transparent root route of the update page; it gives the page's key back when it goes. */
export function AppUpdateRoute(_props: RouteScreenProps) {
  const navigation = useNavigation();
  const [build] = useState(() => UpdatePageSlot.current());
  useEffect(() => {
    // A route without its page (restored state, a stray push) closes at once.
    if (build === undefined) {
      if (navigation.canGoBack()) navigation.goBack();
      return undefined;
    }
    UpdatePageSlot.occupy();
    return () => UpdatePageSlot.release();
  }, [build, navigation]);
  return build?.({ pop: () => navigation.canGoBack() && navigation.goBack() }) ?? null;
}
