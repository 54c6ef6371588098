import { UpdateCartRequested } from '@/blocs/cart/CartDataBloc';
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { AdditionalInvoiceDataNotValidError } from '@/errors/AppError';
import { AddressModel, UserAddressType } from '@/models/address/AddressModel';
import { AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import { json } from '@/networking/services/testing/fakeBackend';

import { AddressCreatorUsageContext, type AddressCreatorArguments } from '../AddressArguments';
import {
  AddressCreatorBloc,
  AddressCreatorFailure,
  AddressCreatorToggles,
  ChangeAddressTypeRequested,
  ChangeInvoiceAddressTypeRequested,
  SaveOrderAddressRequested,
  SaveUserAddressRequested,
} from '../creator/AddressCreatorBloc';

const person = (id: number, relationType: 'transport' | 'billing' | 'account') =>
  new AddressModel({
    id,
    type: { relationType, type: 'person' },
    firstName: 'Anna',
    lastName: 'Kowalska',
    street: 'ul. Piotrkowska',
    houseNumber: '104',
    postCode: '90-006',
    city: 'Łódź',
    phoneNumber: '600100200',
    email: 'anna@example.pl',
    isDefault: true,
  });
const company = new AddressModel({
  id: 302,
  type: { relationType: 'billing', type: 'company' },
  company: 'Pracownia',
  nip: '7251234561',
  street: 'ul. Zielona',
  houseNumber: '8',
  postCode: '90-601',
  city: 'Łódź',
});

function setUp(creatorArguments: AddressCreatorArguments) {
  const kit = holderBackend();
  kit.backend
    .on('POST /users/address/', json({ id: 900 }, 201))
    .on(`PUT /users/address/${creatorArguments.address?.id}/`, json({}))
    .on('POST /orders/addresses/', json({}));
  const cart = { add: jest.fn() };
  const bloc = new AddressCreatorBloc(
    creatorArguments,
    cart,
    kit.orders,
    { user: { email: 'anna@example.pl' } },
    kit.users,
  );
  return { ...kit, bloc, cart };
}

const bodies = (kit: ReturnType<typeof setUp>) =>
  kit.backend.sent.map((request) => {
    const body = request.body as Record<string, unknown>;
    return [`${request.method} ${request.path}`, body.type, body.default, 'id' in body ? body.id : 'no id'];
  });

async function save(kit: ReturnType<typeof setUp>, event = new SaveUserAddressRequested()) {
  kit.bloc.add(event);
  await settle(8);
}

test('a new delivery address: one POST, a person transport address, "default" from the box, no id', async () => {
  const onAddressSaved = jest.fn();
  const kit = setUp({ usageContext: AddressCreatorUsageContext.userAddressCreation, onAddressSaved });
  kit.bloc.state.formData.delivery.fillWithAddress(person(1, 'transport'));
  AddressCreatorToggles.setAsDefault(kit.bloc.state);
  await save(kit);
  expect(bodies(kit)).toEqual([
    ['POST /users/address/', { relation_type: 'transport', type: 'person' }, true, 'no id'],
  ]);
  expect(onAddressSaved).toHaveBeenCalledTimes(1);
});

test.each<[string, () => ReturnType<typeof setUp>, unknown[][]]>([
  [
    'a delivery address saved as a person’s invoice data too',
    () => {
      const kit = setUp({
        address: person(301, 'transport'),
        usageContext: AddressCreatorUsageContext.userAddressEdition,
      });
      AddressCreatorToggles.saveDeliveryDataAsInvoiceToo(kit.bloc.state);
      return kit;
    },
    [
      ['PUT /users/address/301/', { relation_type: 'transport', type: 'person' }, true, 301],
      ['POST /users/address/', { relation_type: 'billing', type: 'person' }, false, 'no id'],
    ],
  ],
  [
    'a delivery address saved as company invoice data too',
    () => {
      const kit = setUp({
        address: person(301, 'transport'),
        usageContext: AddressCreatorUsageContext.userAddressEdition,
      });
      AddressCreatorToggles.saveDeliveryDataAsInvoiceToo(kit.bloc.state);
      const block = kit.bloc.state.formData.additionalInvoiceData;
      block.select(AddressTypeEntity.company);
      block.companyNameTextFieldData.changeText('Firma');
      block.nipTextFieldData.changeText('7251234561');
      return kit;
    },
    [
      ['PUT /users/address/301/', { relation_type: 'transport', type: 'person' }, true, 301],
      ['POST /users/address/', { relation_type: 'billing', type: 'company' }, false, 'no id'],
    ],
  ],
  [
    'company texts typed, then person chosen again in the block',
    () => {
      const kit = setUp({
        address: person(301, 'transport'),
        usageContext: AddressCreatorUsageContext.userAddressEdition,
      });
      AddressCreatorToggles.saveDeliveryDataAsInvoiceToo(kit.bloc.state);
      const block = kit.bloc.state.formData.additionalInvoiceData;
      block.select(AddressTypeEntity.company);
      block.companyNameTextFieldData.changeText('Firma');
      block.select(AddressTypeEntity.person);
      return kit;
    },
    [
      ['PUT /users/address/301/', { relation_type: 'transport', type: 'person' }, true, 301],
      ['POST /users/address/', { relation_type: 'billing', type: 'person' }, false, 'no id'],
    ],
  ],
  [
    'a person’s invoice data saved as delivery data too',
    () => {
      const kit = setUp({
        address: person(303, 'billing'),
        usageContext: AddressCreatorUsageContext.userAddressEdition,
      });
      AddressCreatorToggles.saveInvoiceDataAsDeliveryToo(kit.bloc.state);
      return kit;
    },
    [
      ['PUT /users/address/303/', { relation_type: 'billing', type: 'person' }, true, 303],
      ['POST /users/address/', { relation_type: 'transport', type: 'person' }, false, 'no id'],
    ],
  ],
  [
    'an account address, saved as one',
    () =>
      setUp({ address: person(304, 'account'), usageContext: AddressCreatorUsageContext.userAddressEdition }),
    [['PUT /users/address/304/', { relation_type: 'account', type: 'person' }, true, 304]],
  ],
  [
    'the basket’s current address changed from the sheet',
    () =>
      setUp({
        address: person(301, 'transport'),
        usageContext: AddressCreatorUsageContext.basketSummaryEdition,
        basketSummaryRelatedArguments: { relationType: 'account', isCurrentOrderAddress: true },
      }),
    [
      ['PUT /users/address/301/', { relation_type: 'transport', type: 'person' }, true, 301],
      ['POST /orders/addresses/', { relation_type: 'account', type: 'person' }, true, 301],
    ],
  ],
])('%s', async (_case, arrange, expected) => {
  const kit = arrange();
  await save(kit);
  expect(bodies(kit)).toEqual(expected);
});

test('the basket gets the answer when the current order address is changed; not for another address', async () => {
  const current = setUp({
    address: person(301, 'transport'),
    usageContext: AddressCreatorUsageContext.basketSummaryEdition,
    basketSummaryRelatedArguments: { relationType: 'transport', isCurrentOrderAddress: true },
  });
  await save(current);
  expect(current.cart.add).toHaveBeenCalledWith(expect.any(UpdateCartRequested));
  const other = setUp({
    address: person(305, 'transport'),
    usageContext: AddressCreatorUsageContext.basketSummaryEdition,
    basketSummaryRelatedArguments: { relationType: 'transport', isCurrentOrderAddress: false },
  });
  await save(other);
  expect(other.backend.sentTo('POST /orders/addresses/')).toHaveLength(0);
  expect(other.cart.add).not.toHaveBeenCalled();
});

test('a guest’s save posts only the order’s address, with the basket address’s id, and never runs the after-save action', async () => {
  const onAddressSaved = jest.fn();
  const kit = setUp({
    address: person(301, 'transport'),
    usageContext: AddressCreatorUsageContext.basketSummaryEdition,
    onAddressSaved,
  });
  await save(kit, new SaveOrderAddressRequested());
  expect(bodies(kit)).toEqual([
    ['POST /orders/addresses/', { relation_type: 'transport', type: 'person' }, true, 301],
  ]);
  expect(kit.cart.add).toHaveBeenCalledWith(expect.any(UpdateCartRequested));
  expect(onAddressSaved).not.toHaveBeenCalled();
});

test('company in the block with an invalid NIP sends nothing and explains the invoice data', async () => {
  const kit = setUp({
    address: person(301, 'transport'),
    usageContext: AddressCreatorUsageContext.userAddressEdition,
  });
  AddressCreatorToggles.saveDeliveryDataAsInvoiceToo(kit.bloc.state);
  const block = kit.bloc.state.formData.additionalInvoiceData;
  block.select(AddressTypeEntity.company);
  block.companyNameTextFieldData.changeText('Firma');
  block.nipTextFieldData.changeText('1234567890');
  await save(kit);
  expect(kit.backend.sent).toHaveLength(0);
  expect((kit.bloc.state as AddressCreatorFailure).error.appError).toBeInstanceOf(
    AdditionalInvoiceDataNotValidError,
  );
});

test('an invalid form emits nothing and sends nothing', async () => {
  const kit = setUp({ usageContext: AddressCreatorUsageContext.userAddressCreation });
  const before = kit.bloc.state;
  await save(kit);
  await save(kit, new SaveOrderAddressRequested());
  expect(kit.backend.sent).toHaveLength(0);
  expect(kit.bloc.state).toBe(before);
});

test('a company is filled into its group; switching to person and back unticks save-as-delivery', async () => {
  const kit = setUp({ address: company, usageContext: AddressCreatorUsageContext.userAddressEdition });
  expect(kit.bloc.state.addressType).toBe(UserAddressType.billing);
  expect(kit.bloc.state.formData.delivery.invoiceCompanyTextFieldsData.nipTextFieldData.text).toBe(
    '7251234561',
  );
  kit.bloc.add(new ChangeInvoiceAddressTypeRequested(AddressTypeEntity.person));
  await settle(1);
  AddressCreatorToggles.saveInvoiceDataAsDeliveryToo(kit.bloc.state);
  kit.bloc.add(new ChangeInvoiceAddressTypeRequested(AddressTypeEntity.company));
  kit.bloc.add(new ChangeAddressTypeRequested(UserAddressType.billing));
  await settle(1);
  expect(kit.bloc.state.formData.saveInvoiceDataAsDeliveryTooNotifier.value).toBe(false);
});
