/*
 * Shows the query field in the app bar and, below it, whichever body fits the bloc's state:
 * results, recent queries or a loading view. User actions go to the bloc as events, and its new
 * state comes back through useBlocState. Opening a result does not push on this page's own stack:
 * the dashboard is told to switch tab and push the route, and the search then closes. Failures are
 * reported by a listener beside the rendering.
 */
import { StyleSheet, View } from 'react-native';

import { DashboardBloc, DashboardChangeTabAndPushNamed } from '@/blocs/dashboard/DashboardBloc';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import { ProductDetailsArguments } from '../product_details/ProductDetailsArguments';
import {
  ClearTextFieldRequested,
  FetchSearchHistoryRequested,
  FetchSearchResultsRequested,
  HistoricalQuerySelected,
  QueryTextFieldTextChanged,
  RemoveHistoricalQueriesRequested,
  SearchBloc,
  SearchFetchInProgress,
  SearchHistoryFetchSuccess,
  SearchResultsFetchFailure,
  SearchResultsFetchSuccess,
} from './SearchBloc';
import { SearchQueriesHistorySection } from './widgets/SearchQueriesHistorySection';
import { SearchQueryTextField } from './widgets/SearchQueryTextField';
import { SearchResultsSection } from './widgets/SearchResultsSection';

/** Text search above the dashboard: recent queries while the field is blank, results otherwise. */
export function SearchPage() {
  const page = useBlocPage(SearchBloc, {
    pageName: 'SearchPage',
    // Loads the history as the page's base data, so recent queries can appear before anything is
    // typed.
    fetchBaseData: (search) => search.add(new FetchSearchHistoryRequested()),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);

  // The result opens in the tab the search came from; then the search closes.
  const popAndNavigateToRoute = (routeName: string, routeArguments: object) => {
    // The dashboard bloc is looked up through the global navigator's context. If either is absent,
    // nothing is pushed, but the search still closes.
    GlobalNavigator.instance.currentContext
      ?.findBloc(DashboardBloc)
      ?.add(new DashboardChangeTabAndPushNamed(bloc.searchArguments.openingTab, routeName, routeArguments));
    page.popBack({ rootNavigator: true });
  };

  // A state that matches none of the branches below leaves the body empty under the key 'none'.
  let body = null;
  let bodyKey = 'none';
  if (state instanceof SearchResultsFetchSuccess) {
    // The key names the kind of content and not its data. Removing one old query, for instance,
    // brings a new history state but keeps the key 'history'.
    bodyKey = 'results';
    // A category or a product opens with just itself as argument. The full list gets this
    // response's filters together with the text in the field at the moment of the tap.
    body = (
      <SearchResultsSection
        categories={state.categories}
        products={state.products}
        showsAllResults
        onCategory={(path) =>
          popAndNavigateToRoute('products/list', ProductListArguments.withSearchCategorySelectedContext(path))
        }
        onProduct={(product) =>
          popAndNavigateToRoute('products/product_details', ProductDetailsArguments.product(product))
        }
        onAllResults={() =>
          popAndNavigateToRoute(
            'products/list',
            ProductListArguments.withSearchResultsSelectedContext(
              state.filters,
              bloc.queryTextFieldData.text,
            ),
          )
        }
      />
    );
  } else if (state instanceof SearchHistoryFetchSuccess) {
    bodyKey = 'history';
    // Removing one query and removing all use the same event: a single query is wrapped in an
    // array, while "all" means the queries now on screen. The bloc then reads the history again,
    // which refreshes this section.
    body = (
      <SearchQueriesHistorySection
        queries={state.queries}
        onSelect={(query) => bloc.add(new HistoricalQuerySelected(query))}
        onRemoveAll={() => bloc.add(new RemoveHistoricalQueriesRequested(state.queries))}
        onRemove={(query) => bloc.add(new RemoveHistoricalQueriesRequested([query]))}
      />
    );
  } else if (state instanceof SearchFetchInProgress) {
    bodyKey = 'loading';
    body = <LoadingBody />;
  }

  // Typing sends the debounced event, while onSearch asks for results directly and does not wait
  // for the pause. Clearing has its own event, which empties the field and brings the history
  // back.
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // The alert is raised from the listener and not while rendering, so that a mere re-render
        // does not open it again.
        if (next instanceof SearchResultsFetchFailure) void page.showErrorAlert(next.error);
      }}
    >
      <FormGestureDetector>
        <View style={styles.page} testID="search-page">
          <AdaptiveAppBar
            backgroundColor={AppPalette.brandYellow}
            toolbarHeight={95}
            titleSpacing={0}
            title={
              <View style={styles.field}>
                <SearchQueryTextField
                  data={bloc.queryTextFieldData}
                  onClear={() => bloc.add(new ClearTextFieldRequested())}
                  onChanged={() => bloc.add(new QueryTextFieldTextChanged())}
                  onSearch={() => bloc.add(new FetchSearchResultsRequested())}
                />
              </View>
            }
          />
          <CrossFade contentKey={bodyKey}>{body}</CrossFade>
        </View>
      </FormGestureDetector>
    </BlocListener>
  );
}

/**
 * On a screen 360 wide the title would span 56 to 304. The margin of -56 stretches it to 360, and
 * the padding then ends the field at 340. The margin has to match the width of the bar's side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  // The bar centres its title between two 56-wide sides; the field starts after the back button
  // and runs to 20 from the screen's right edge.
  field: { alignSelf: 'stretch', justifyContent: 'center', marginRight: -56, paddingRight: 20 },
});
