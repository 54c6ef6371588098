/*
 * Renders the search page in a real navigation container, runs one search against a mocked
 * repository and presses the button that opens all results. The press has to reach a fake
 * dashboard bloc, attached to the global navigator beforehand, as a single event that changes the
 * tab and opens the product list. That event is then compared with the typed query and with the
 * filters of the answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardBloc, DashboardChangeTabAndPushNamed, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { SearchFiltersMappers } from '@/mappers/FilterMappers';
import { BlocProvider } from '@/lib/bloc';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { SearchResponse } from '@/networking/models/search/SearchRecords';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { memorySearchRepository } from '@/repositories/testing/memorySearchRepository';

import { ProductListUsageContext } from '@/navigation/arguments/ProductListArguments';
import { SearchArguments } from '../SearchArguments';
import { FetchSearchResultsRequested, SearchBloc } from '../SearchBloc';
import { SearchPage } from '../SearchPage';

const Stack = createNativeStackNavigator();
/**
 * Timers are real here. The timeout fires after the promise callbacks already queued, which gives
 * the mocked search time to answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const answer = {
  categories: ['kobieta>buty'],
  filters: { color: ['Czarny'], sizesEur: ['38', '39'], minPrice: 59.99, maxPrice: 399 },
  products: [{ id: 1, name: 'Botki' }],
};

test('"Wszystkie wyniki" opens the list of the query with the search answer’s filters', async () => {
  // An object on the real prototype passes instanceof DashboardBloc without running the
  // constructor, and its own add hides the inherited one to record the event.
  const dashboard = Object.assign(Object.create(DashboardBloc.prototype) as DashboardBloc, {
    add: jest.fn(),
  });
  GlobalNavigator.instance.attachBlocs([dashboard]);
  const products = { search: jest.fn(async () => new BaseResponse(SearchResponse.fromJson(answer))) };
  // The basket tab given here has to come back as the tab of the event.
  const bloc = new SearchBloc(
    new SearchArguments(DashboardTab.basket),
    products as never,
    memorySearchRepository().repository,
  );
  render(
    <NavigationContainer ref={GlobalNavigator.instance.navigatorKey}>
      <BlocProvider value={bloc}>
        <Stack.Navigator>
          <Stack.Screen name="search" component={SearchPage} />
        </Stack.Navigator>
      </BlocProvider>
    </NavigationContainer>,
  );
  // act applies the state changes to the screen before the button is looked up. The event asks for
  // results directly, so there is no typing delay to wait out.
  await act(async () => {
    bloc.queryTextFieldData.changeText('botki');
    bloc.add(new FetchSearchResultsRequested());
    await flush();
  });
  fireEvent.press(screen.getByText('Wszystkie wyniki'));
  // Detached before the checks, so that a failing one does not leave the fake bloc attached.
  GlobalNavigator.instance.attachBlocs([]);
  expect(dashboard.add).toHaveBeenCalledTimes(1);
  const event = jest.mocked(dashboard.add).mock.calls[0]![0] as DashboardChangeTabAndPushNamed;
  expect(event).toBeInstanceOf(DashboardChangeTabAndPushNamed);
  expect([event.tab, event.routeName]).toEqual([DashboardTab.basket, 'products/list']);
  // toMatchObject allows further arguments. The expected filters come from the mapper itself, so
  // this proves that they are handed on, not how they are mapped.
  expect(event.routeArguments).toMatchObject({
    usageContext: ProductListUsageContext.searchResultsSelected,
    searchText: 'botki',
    initialTitle: 'botki',
    searchFilters: SearchFiltersMappers.mapToFilterSectionsList(SearchResponse.fromJson(answer).filters!),
  });
});
