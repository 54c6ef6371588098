/*
 * Lists the regulation documents and opens the tapped one. `useBlocPage` supplies the bloc and the
 * navigation function and is given the first fetch request; from then on the bloc's state alone
 * picks the body: loading, error or list. A retry sends the same request again, which takes the
 * page back through loading. A tap asks `regulationTarget` for the route and address and pushes
 * that route with the matching arguments.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { PdfViewArguments } from '@/pages/pdf_view/PdfViewArguments';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { AppImages, AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { IconTitleCell, IconTitleCellDivider } from '@/widgets/cells/IconTitleCell';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import {
  regulationTarget,
  RegulationsBloc,
  RegulationsFetchFailure,
  RegulationsFetchRequested,
  RegulationsFetchSuccess,
} from './RegulationsBloc';

/** The regulation documents, each opened in the PDF viewer or the web view. */
export function RegulationsPage() {
  const texts = S.of();
  const { bloc, pushNamed } = useBlocPage(RegulationsBloc, {
    pageName: 'RegulationsPage',
    fetchBaseData: (regulations) => regulations.add(new RegulationsFetchRequested()),
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.regulationsAppBarTitle),
  });
  const state = useBlocState(bloc);

  // Loading is the default, so the initial state and the in-progress state look the same. The key
  // changes together with the body and tells `CrossFade` which content it holds; a new branch
  // needs a key of its own.
  let key = 'loading';
  let body: ReactNode = <LoadingBody />;
  if (state instanceof RegulationsFetchFailure) {
    key = 'error';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new RegulationsFetchRequested())} />
    );
  } else if (state instanceof RegulationsFetchSuccess) {
    // One key covers the whole list, whatever it contains; an empty answer gives an empty scroll
    // view.
    key = 'loaded';
    body = (
      <ScrollView style={styles.fill} testID="regulations-list">
        {state.regulations.map((regulation, index) => (
          <Fragment key={index}>
            {index > 0 ? <IconTitleCellDivider /> : null}
            <IconTitleCell
              data={{
                title: regulation.text ?? '',
                icon: AppImages.svgImages.page,
                iconHeight: 20,
                isTitleStyle: true,
                // The target is worked out at the tap, so a document without an address still has
                // its row, but tapping it does nothing.
                onTap: () => {
                  const target = regulationTarget(regulation);
                  if (!target) return;
                  const routeArguments =
                    target.route === 'pdfView'
                      ? new PdfViewArguments(target.url, target.title)
                      : new WebViewArguments(target.url, target.title);
                  // `target.route` is both the name of the route and what selected the argument
                  // class above, so the two must change together. With `rootNavigator` the viewer
                  // is requested from the root navigator, not the nested one.
                  void pushNamed(target.route, { arguments: routeArguments, rootNavigator: true });
                },
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="page-regulations">
      <DefaultAppBar title={texts.regulationsAppBarTitle} />
      <CrossFade contentKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
});
