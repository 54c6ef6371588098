/*
 * Checks how address lists are divided, loaded and changed. Two tables feed plain functions that
 * pick the address to show or split off the default, and a third checks the layout of one address
 * cell. Two further tests run the blocs against a fake backend: an event is added, settle lets the
 * pending work finish, and then the state or the sent requests are read. Skipping a settle would
 * read the state before the answer arrived.
 */
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { AddressModel } from '@/models/address/AddressModel';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  AddressListBloc,
  AddressListLoaded,
  FetchAddressListRequested,
  splitDefault,
} from '../list/AddressListBloc';
import {
  defaultAddressOf,
  DeleteAddressRequested,
  FetchAddressesRequested,
  MyAddressedLoaded,
  MyAddressesBloc,
  UpdateDefaultAddressRequested,
} from '../my_addresses/MyAddressesBloc';
import { addressCellLayout } from '../widgets/AddressCell';

/**
 * Builds the model side, with the relation in camel case; leaving out isDefault keeps the flag
 * undefined, which counts as not flagged.
 */
const address = (id: number, relationType: 'transport' | 'billing' | 'account', isDefault?: boolean) =>
  new AddressModel({ id, type: { relationType, type: 'person' }, street: `Ulica ${id}`, isDefault });
/**
 * The same address as the backend sends it, with snake case keys and the flag under default, so
 * the mapping is exercised too.
 */
const record = (id: number, relation: string, isDefault: boolean) => ({
  id,
  type: { relation_type: relation, type: 'person' },
  street: `Ulica ${id}`,
  default: isDefault,
});

// The last row has a flagged account address and asks for transport, so the relation must match
// before the flag counts. With two unflagged transport addresses, the first one, id 1, is taken
// instead.
test.each<[string, AddressModel[], number | undefined]>([
  ['the flagged one', [address(1, 'transport'), address(2, 'transport', true)], 2],
  ['else the first', [address(1, 'transport'), address(2, 'transport')], 1],
  ['never an account address', [address(1, 'account', true)], undefined],
])('my addresses show %s', (_case, addresses, id) => {
  expect(defaultAddressOf(addresses, 'transport')?.id).toBe(id);
});

// Unlike the function above, the split has no fallback to the first address. With 2 and 3 both
// flagged, 2 becomes the default and 3 stays in place behind 1, giving [1, 3].
test.each<[string, AddressModel[], number | undefined, number[]]>([
  ['no flagged one: no default', [address(1, 'transport'), address(2, 'transport')], undefined, [1, 2]],
  [
    'a second flagged one stays among the others',
    [address(1, 'transport'), address(2, 'transport', true), address(3, 'transport', true)],
    2,
    [1, 3],
  ],
])('the list: %s', (_case, addresses, defaultId, others) => {
  const split = splitDefault(addresses);
  expect([split.defaultAddress?.id, split.nonDefaultAddresses.map((a) => a.id)]).toEqual([defaultId, others]);
});

test('in the sheet the basket’s address, when not saved, is listed last', async () => {
  const kit = holderBackend();
  // The billing record is flagged as well, yet must be absent from the result because the sheet
  // lists transport addresses.
  kit.backend.on('GET /users/address/', json([record(1, 'transport', true), record(2, 'billing', true)]));
  const basketAddress = new AddressModel({
    type: { relationType: 'transport', type: 'person' },
    street: 'Inna 5',
  });
  // The cast lets a bare object stand for the cart bloc; this test needs no more than its cart
  // state.
  const cart = { add: jest.fn(), state: { cart: { transportAddress: basketAddress } } } as never;
  const bloc = new AddressListBloc(
    {
      isBasketSummaryEdition: true,
      userAddressType: 'transport',
      basketSummaryRelatedArguments: { relationType: 'transport' },
    },
    cart,
    kit.orders,
    kit.users,
  );
  bloc.add(new FetchAddressListRequested());
  await settle();
  const state = bloc.state as AddressListLoaded;
  // The basket's address has no id, so the others are compared by street. Inna 5 equals no saved
  // address and is therefore appended.
  expect([state.defaultAddress?.id, state.nonDefaultAddresses.map((a) => a.street)]).toEqual([1, ['Inna 5']]);
});

test('set as default sends the address flagged, deletion its kind, each followed by a refresh', async () => {
  const kit = holderBackend();
  kit.backend
    .on('GET /users/address/', json([record(301, 'transport', false)]))
    .on('PUT /users/address/301/', json({}))
    .on('DELETE /users/address/301/', json({}));
  const bloc = new MyAddressesBloc(kit.users);
  bloc.add(new FetchAddressesRequested());
  await settle();
  // Record 301 is not flagged but is the single transport address, so it is the one shown.
  const shown = (bloc.state as MyAddressedLoaded).transportAddress!;
  bloc.add(new UpdateDefaultAddressRequested(shown));
  await settle();
  bloc.add(new DeleteAddressRequested(shown));
  await settle();
  // The backend delivered the flag as false, so true in the body proves that the request sets it.
  expect((kit.backend.sentTo('PUT /users/address/301/')[0]?.body as { default: boolean }).default).toBe(true);
  expect(kit.backend.sentTo('DELETE /users/address/301/')[0]?.body).toEqual({
    relation_type: 'transport',
    type: 'person',
  });
  // One read for the first fetch, one after the PUT and one after the DELETE.
  expect(kit.backend.sentTo('GET /users/address/')).toHaveLength(3);
});

// In the third row the address is the default, yet the card is standard: in selection mode the
// check mark tells the chosen address apart, not the default card.
test.each<[string, { isSelected: boolean; isDefault: boolean; isBasketSummaryEdition: boolean }, object]>([
  [
    'profile, default',
    { isSelected: false, isDefault: true, isBasketSummaryEdition: false },
    { card: 'default', right: ['delete', 'edit'], buttons: [] },
  ],
  [
    'profile, other',
    { isSelected: false, isDefault: false, isBasketSummaryEdition: false },
    { card: 'standard', right: ['delete'], buttons: ['edit', 'setAsDefault'] },
  ],
  [
    'selection, selected',
    { isSelected: true, isDefault: true, isBasketSummaryEdition: true },
    { card: 'standard', right: ['check'], buttons: ['edit'] },
  ],
  [
    'selection, other',
    { isSelected: false, isDefault: false, isBasketSummaryEdition: true },
    { card: 'standard', right: [], buttons: ['edit', 'select'] },
  ],
])('the cell in %s', (_case, mode, layout) => {
  expect(addressCellLayout(mode)).toEqual(layout);
});
