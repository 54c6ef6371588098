import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { useOptionalBloc } from '@/lib/bloc';
import { openDeeplink } from '@/navigation/deeplinks/openDeeplink';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';

/** Every recognised link, the one that came before the dashboard included, is carried out here. */
export function DashboardLinksListener() {
  const dashboard = useOptionalBloc(DashboardBloc);
  const session = useOptionalBloc(SessionBloc);
  if (!dashboard) return null;
  return BlocListenerUtils.linksData(
    (state) => openDeeplink(state.deeplinkData, { dashboard, session }),
    null,
  );
}
