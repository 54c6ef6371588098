import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { UnknownError } from '@/errors/AppError';
import { ContainerError } from '@/errors/AppUiError';
import { DeeplinkUtils } from '@/navigation/deeplinks/DeeplinkUtils';
import { openDeeplink } from '@/navigation/deeplinks/openDeeplink';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AppWebView } from '@/platform/web_view';
import { AppPalette } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { FullErrorContainer } from '@/widgets/error_container';

import { PageAppBar } from './PageAppBar';
import type { WebViewArguments } from './WebViewArguments';
import { decideWebViewNavigation, isLoadableInWebView } from './webViewNavigation';

/** Links the app opens with its own screens: the shop's pages, PDFs, reset links… */
export const WebViewLinkHandling: {
  opensNatively: (url: string) => boolean;
  handOver: (url: string) => void;
} = {
  opensNatively: (url) => DeeplinkUtils.provideDeeplinkData(url) !== undefined,
  handOver: (url) => {
    const data = DeeplinkUtils.provideDeeplinkData(url);
    const root = GlobalNavigator.instance.currentContext;
    const dashboard = root?.findBloc(DashboardBloc);
    if (data && dashboard) openDeeplink(data, { dashboard, session: root?.findBloc(SessionBloc) });
  },
};

const unknownError = new ContainerError(new UnknownError());

/** One web page inside the app, under a title; back closes it at once. */
export function WebViewPage({ arguments: webViewArguments }: { arguments?: WebViewArguments }) {
  const navigation = useNavigation();
  const [showsError, setShowsError] = useState(false);
  const url = webViewArguments?.url ?? '';

  const onShouldStartLoad = useCallback(
    (requested: string, mainFrame: boolean) => {
      const decision = decideWebViewNavigation(
        requested,
        WebViewLinkHandling.opensNatively,
        GlobalNavigator.instance.currentContext !== undefined,
        mainFrame,
      );
      if (decision === 'system') void ExternalActionsUtils.launchUrlInBrowser(requested);
      if (decision === 'handOver') {
        navigation.goBack();
        WebViewLinkHandling.handOver(requested);
      }
      return decision === 'navigate';
    },
    [navigation],
  );
  const onResourceError = useCallback(() => setShowsError(true), []);

  return (
    <View style={styles.page} testID="page-web-view">
      <PageAppBar title={webViewArguments?.title ?? ''} />
      <View style={styles.body}>
        {/* Retry shows the page as it was; it does not load it again. */}
        {isLoadableInWebView(url) ? (
          <View style={[styles.body, showsError && styles.hidden]}>
            <AppWebView url={url} onShouldStartLoad={onShouldStartLoad} onResourceError={onResourceError} />
          </View>
        ) : null}
        {showsError ? <FullErrorContainer error={unknownError} onRetry={() => setShowsError(false)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
