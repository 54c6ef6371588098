import { useMemo } from 'react';

import { LinksDataBloc } from '@/blocs/links/LinksDataBloc';
import { useOptionalBloc } from '@/lib/bloc';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { PushActionHandler, type PushActionContext } from '@/push/PushActionHandler';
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
    (state) => PushActionHandler.of(context, state.push).handle(state.showDialog),
    null,
  );
}
