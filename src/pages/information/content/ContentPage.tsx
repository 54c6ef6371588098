/*
 * Shows the backend's content about the brand or the company, with a loader before it and a retry
 * when loading fails. The bloc's state drives the whole page: the content type in it gives the
 * title, and its class decides which body is drawn. A link pressed in a card first passes the link
 * policy, and a web address then goes to the web view on the root navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S, type Messages } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { openLink } from '@/widgets/forms/linkPolicy';

import type { ContentPageType } from '../find_out_more/FindOutMoreSectionType';
import { ContentBloc, ContentFetchFailure, ContentFetchRequested, ContentFetchSuccess } from './ContentBloc';
import { ContentCard } from './ContentCard';

/**
 * A type other than these two gives an empty title, not an error.
 */
export const contentTitle = (type: ContentPageType | string, texts: Messages): string =>
  type === 'brand' ? texts.contentBrandAppBarTitle : type === 'qel' ? texts.contentCompanyAppBarTitle : '';

/** The page about the brand or the company, as the backend serves it. */
export function ContentPage() {
  const texts = S.of();
  const { bloc, pushNamed } = useBlocPage(ContentBloc, {
    pageName: 'ContentPage',
    // The first load; the retry button below adds the same event.
    fetchBaseData: (content) => content.add(new ContentFetchRequested()),
  });
  const state = useBlocState(bloc);
  const title = contentTitle(state.contentType, texts);
  // The list is taken from the state by reference, so it stays the same object between renders and
  // is replaced by a refetch. The effect below relies on this to tell a new load from a mere
  // re-render.
  const loaded = state instanceof ContentFetchSuccess ? state.contents : undefined;
  // Once per loaded list, not on every render.
  useEffect(() => {
    // An empty list is logged too, since an empty array is truthy; only the absence of a success
    // state holds the call back.
    if (loaded) CommonAnalytics.logScreenViewAppWithCurrentContext(() => title);
  }, [loaded, title]);

  // Key and body must be changed together, as the key tells CrossFade which body it is given. The
  // defaults cover both the initial and the in-progress state, so a retry leads from the error
  // back to the loader.
  let key = 'loading';
  let body: ReactNode = <LoadingBody />;
  if (state instanceof ContentFetchFailure) {
    key = 'error';
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(new ContentFetchRequested())} />;
  } else if (loaded) {
    key = 'loaded';
    body = (
      <ScrollView style={styles.fill} testID="content-list">
        {loaded.map((content, index) => (
          <ContentCard
            key={index}
            content={content}
            onLink={(linkText, url) =>
              // Backend addresses are untrusted: https opens here, mail and phone in the system.
              openLink(
                url,
                (safe) =>
                  void pushNamed('web_view', {
                    arguments: new WebViewArguments(safe, linkText),
                    rootNavigator: true,
                  }),
              )
            }
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="page-content">
      <DefaultAppBar title={title} />
      <CrossFade contentKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  fill: { flex: 1 },
});
