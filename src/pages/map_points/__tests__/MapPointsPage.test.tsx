/*
 * Renders the whole page with a real points bloc and filters cubit over a faked source, and works
 * it through presses as a user would. The helper open puts the page inside a sheet in selection
 * mode and returns the mocks for the chosen point, the closing of the sheet and the fetch. Tests
 * wait for an element of the loaded page before they press anything, because the points arrive
 * asynchronously. The last test also adds search events directly to the bloc.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { SheetCloserProvider } from '@/modals/bottom_sheet/sheetCloser';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { MapPointInnerType, MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';

import { renderInStack } from '../../product_details/testing/renderInStack';
import { MapFiltersCubit } from '../MapFiltersCubit';
import { MapPointsBloc } from '../MapPointsBloc';
import { MapPointsFilterByQueryRequested } from '../MapPointsEvents';
import { MapPointsPage } from '../MapPointsPage';

/**
 * All points share one street and position, so tests tell them apart by id, name, kind and city.
 */
const point = (id: string, name: string, kind?: string, city = 'Gdańsk') =>
  new MapPointModel({
    availabilityVariants: [],
    id,
    name,
    city,
    street: 'Długa',
    latitude: 54.35,
    longitude: 18.65,
    innerType: kind ? new MapPointInnerType(kind as never) : undefined,
  });

/**
 * Adds no fetch event: the page asks for the points itself once it is shown. An Error given as
 * points makes that fetch fail.
 */
function open({
  type = MapPointsType.inpost as MapPointsType,
  title = undefined as string | undefined,
  points = [point('GDA01M', 'Paczkomat Gdańsk 1'), point('GDA02M', 'Paczkomat Gdańsk 2')] as
    MapPointModel[] | Error,
} = {}) {
  const onSelect = jest.fn();
  const closeSheet = jest.fn();
  const pageArguments = MapPointsPageArguments({
    title,
    isBottomSheet: true,
    isSelectionMode: true,
    type,
    onSelect,
  });
  const fetch = jest.fn(async () => {
    if (points instanceof Error) throw points;
    return points;
  });
  // The same pageArguments go to the bloc and to the page, so both work with one type and one
  // onSelect. No locator is given, as no test here sorts by distance.
  const bloc = new MapPointsBloc(pageArguments, {
    source: { fetchMapPointsOfType: fetch },
    users: { updateCartSettings: jest.fn() },
    userData: { add: jest.fn() },
  });
  // The page looks up its blocs from the values listed here, while the sheet closer comes from the
  // provider around it.
  renderInStack(
    () => (
      <SheetCloserProvider value={closeSheet}>
        <MapPointsPage pageArguments={pageArguments} />
      </SheetCloserProvider>
    ),
    [
      { value: new UserDataBloc({} as never, {} as never) },
      { value: bloc },
      { value: new MapFiltersCubit() },
    ],
  );
  return { onSelect, closeSheet, fetch, bloc };
}

test('"Wybierz" acts once: the sheet closes once and the point goes back once', async () => {
  const { onSelect, closeSheet } = open();
  await screen.findByTestId('map-points-loaded');
  fireEvent.press(screen.getByTestId('map-point-GDA02M-header'));
  fireEvent.press(screen.getByLabelText('Paczkomat Gdańsk 2'));
  await act(async () => undefined);
  // Two presses with no wait in between. closeSheet is only a mock and does not take the page
  // away, so the page itself must ignore the second press.
  fireEvent.press(screen.getByTestId('map-points-select'));
  fireEvent.press(screen.getByTestId('map-points-select'));
  expect(closeSheet).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect.mock.calls[0][0]).toMatchObject({ point: { id: 'GDA02M' }, rememberChoice: false });
});

test('"Wybierz" does nothing while no point is chosen', async () => {
  const { onSelect, closeSheet } = open();
  await screen.findByTestId('map-points-loaded');
  // The points are loaded but none has been pressed, so there is nothing to hand back and the
  // sheet has to stay open.
  fireEvent.press(screen.getByTestId('map-points-select'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(closeSheet).not.toHaveBeenCalled();
});

// Without a title the bar text follows from the type; a given title wins over it, as the two rows
// with shops show.
test.each<[string, MapPointsType, string | undefined, string]>([
  ['a carrier', MapPointsType.inpost, undefined, 'Wybierz punkt odbioru'],
  ['the shops', MapPointsType.shops, undefined, 'Sklepy'],
  ['a given title', MapPointsType.shops, 'Mój sklep', 'Mój sklep'],
])('the bar of %s reads %s', async (_name, type, title, expected) => {
  open({ type, title });
  await screen.findByTestId('map-points-loaded');
  expect(screen.getByText(expected)).toBeTruthy();
});

test('ORLEN points offer their chips; another source has no chip row', async () => {
  // One point for each chip: pkn belongs to the fuel station and apm to the parcel machine.
  open({ type: MapPointsType.orlenPoint, points: [point('1', 'A', 'pkn'), point('2', 'B', 'apm')] });
  await screen.findByTestId('map-filter-parcelMachine');
  expect(screen.getByTestId('map-filter-orlenFuelStation')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-filter-orlenFuelStation'));
  await act(async () => undefined);
  // The list on the page narrows along with the chip. The bloc's own test shows its points
  // unchanged by this filter, so the rows are narrowed from the chosen chip and not by dropping
  // points.
  expect(screen.queryByTestId('map-point-2-header')).toBeNull();
  expect(screen.getByTestId('map-point-1-header')).toBeTruthy();
});

test('an empty list says nothing was found and offers no chips', async () => {
  open({ points: [] });
  expect(await screen.findByText('NIE ZNALEZIONO!')).toBeTruthy();
  // The type is the default inpost here, with no points that could offer a chip.
  expect(screen.queryByTestId('map-filter-parcelMachine')).toBeNull();
});

test('a failed list shows the error view and its retry asks again', async () => {
  const { fetch } = open({ points: new Error('500') });
  await screen.findByTestId('full-error-container');
  // The title and the button both say it; the button comes last.
  fireEvent.press(screen.getAllByText(/spróbuj ponownie/i).at(-1)!);
  await act(async () => undefined);
  // One call when the page opened and one for the retry.
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a chosen chip that a search no longer offers narrows nothing until it is offered again', async () => {
  const { bloc } = open({
    type: MapPointsType.orlenPoint,
    points: [point('fuel', 'Stacja', 'pkn', 'Gdańsk'), point('machine', 'Automat', 'apm', 'Kraków')],
  });
  // Choosing the fuel station leaves only the pkn point, so the machine row goes.
  fireEvent.press(await screen.findByTestId('map-filter-orlenFuelStation'));
  await act(async () => undefined);
  expect(screen.queryByTestId('map-point-machine-header')).toBeNull();

  await act(async () => bloc.add(new MapPointsFilterByQueryRequested('kraków')));
  // The search leaves only the apm point in Kraków, so no fuel station chip is offered. Were the
  // earlier choice still applied, it would filter out that one point and the page would say that
  // nothing was found.
  expect(screen.queryByTestId('map-filter-orlenFuelStation')).toBeNull();
  expect(screen.getByTestId('map-point-machine-header')).toBeTruthy();
  expect(screen.queryByText('NIE ZNALEZIONO!')).toBeNull();

  await act(async () => bloc.add(new MapPointsFilterByQueryRequested('')));
  expect(screen.getByTestId('map-filter-orlenFuelStation')).toBeTruthy();
  expect(screen.getByTestId('map-point-fuel-header')).toBeTruthy();
  // The chip is back and still counts as chosen without another press, so the machine row is
  // hidden again.
  expect(screen.queryByTestId('map-point-machine-header')).toBeNull();
});
