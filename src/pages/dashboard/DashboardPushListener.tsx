import { useMemo } from 'react';

import { LinksDataBloc } from '@/blocs/links/LinksDataBloc';
import { useOptionalBloc } from '@/lib/bloc';
import { LazyParts, type PushActionContext } from '@/navigation/lazyParts';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';

/** Every handled push becomes its dialog or its link, above whatever tab is on screen. */
export function DashboardPushListener() {
  const links = useOptionalBloc(LinksDataBloc);
  const context = useMemo<PushActionContext>(
    () => ({
      links,
      pushOnRoot: (routeName, routeArguments) =>
        GlobalNavigator.instance.currentContext?.navigate(routeName, routeArguments),
    }),
    [links],
  );
  return BlocListenerUtils.onPushHandled(
    // The handler loads on first use: no start screen needs it before a push arrives.
    (state) =>
      void LazyParts.load().then(
        (parts) => parts.PushActionHandler.of(context, state.push).handle(state.showDialog),
        (error: unknown) => console.warn('Push not handled:', error),
      ),
    null,
  );
}
