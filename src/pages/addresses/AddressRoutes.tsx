import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import {
  AddressCreatorUsageContext,
  type AddressCreatorArguments,
  type AddressListArguments,
} from './AddressArguments';
import { AddressCreatorBloc } from './creator/AddressCreatorBloc';
import { AddressCreatorPage } from './creator/AddressCreatorPage';
import { AddressListBloc } from './list/AddressListBloc';
import { AddressListPage } from './list/AddressListPage';
import { MyAddressesBloc } from './my_addresses/MyAddressesBloc';
import { MyAddressesPage } from './my_addresses/MyAddressesPage';

export function MyAddressesRoute() {
  return (
    <BlocProvider blocClass={MyAddressesBloc} create={() => MyAddressesBloc.fromRegistry()}>
      <MyAddressesPage />
    </BlocProvider>
  );
}

export function AddressCreatorWithHolder({
  creatorArguments,
  isOwnSheet = false,
}: {
  creatorArguments: AddressCreatorArguments;
  isOwnSheet?: boolean;
}) {
  const cart = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  return (
    <BlocProvider
      blocClass={AddressCreatorBloc}
      create={() => AddressCreatorBloc.fromRegistry(creatorArguments, cart, userData)}
    >
      <AddressCreatorPage isOwnSheet={isOwnSheet} />
    </BlocProvider>
  );
}

export function AddressCreatorRoute({ route }: RouteScreenProps) {
  const given = (route.params ?? {}) as Partial<AddressCreatorArguments>;
  const creatorArguments: AddressCreatorArguments = {
    ...given,
    usageContext: given.usageContext ?? AddressCreatorUsageContext.userAddressCreation,
  };
  return <AddressCreatorWithHolder creatorArguments={creatorArguments} />;
}

export function AddressListRoute({ route }: RouteScreenProps) {
  const cart = useBloc(CartDataBloc);
  const given = (route.params ?? {}) as Partial<AddressListArguments>;
  const listArguments: AddressListArguments = {
    ...given,
    isBasketSummaryEdition: given.isBasketSummaryEdition === true,
    userAddressType: given.userAddressType ?? 'transport',
  };
  return (
    <BlocProvider
      blocClass={AddressListBloc}
      create={() => AddressListBloc.fromRegistry(listArguments, cart)}
    >
      <AddressListPage />
    </BlocProvider>
  );
}
