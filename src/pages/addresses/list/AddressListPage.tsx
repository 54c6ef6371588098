/*
 * Draws one address list either as an ordinary page or inside a bottom sheet, with
 * isBasketSummaryEdition from the bloc's arguments choosing between the two. Deleting, selecting
 * and setting a default become events for AddressListBloc, whose states come back along two paths:
 * useBlocState picks the body to draw, while BlocListener handles one-off effects such as leaving
 * or showing an alert. Adding and editing go through the creator route instead, which is handed a
 * callback that reloads the list after a save.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import type { AddressModel } from '@/models/address/AddressModel';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppImages, AppPalette } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import { AddressCreatorUsageContext, type AddressCreatorArguments } from '../AddressArguments';
import { AddressesVeil } from '../my_addresses/MyAddressesPage';
import { AddressCell } from '../widgets/AddressCell';
import {
  AddressListActionFailure,
  AddressListActionInProgress,
  AddressListBloc,
  AddressListFetchFailure,
  AddressListLoaded,
  AddressListLoading,
  DeleteAddressRequested,
  FetchAddressListRequested,
  SelectOrderAddressRequested,
  SelectOrderAddressSuccess,
  UpdateDefaultAddressRequested,
} from './AddressListBloc';

/** Every saved address of one kind, in the profile or in the order summary's sheet. */
export function AddressListPage() {
  const texts = S.of();
  const { bloc, pushNamed, popBack, showErrorAlert } = useBlocPage(AddressListBloc, {
    pageName: 'AddressListPage',
    // The same event serves the first load, the retry button and the reload after a save.
    fetchBaseData: (list) => list.add(new FetchAddressListRequested()),
  });
  const state = useBlocState(bloc);
  // May be empty, in which case leave falls back to popBack even in basket mode.
  const closeSheet = useCloseBottomSheet();
  // These arguments stay with the bloc rather than in page props, so the title, the cells and the
  // save callback all read the same values.
  const { isBasketSummaryEdition, userAddressType, onAddressesChanged } = bloc.listArguments;
  const isBilling = userAddressType === 'billing';
  const title = isBasketSummaryEdition
    ? isBilling
      ? texts.addressesBasketEditionBillingSectionTitle
      : texts.addressesBasketEditionTransportSectionTitle
    : isBilling
      ? texts.addressesBillingSectionTitle
      : texts.addressesTransportSectionTitle;
  // In the sheet the first route's pop is the sheet's: it closes the whole sheet.
  const leave = () => (isBasketSummaryEdition && closeSheet ? closeSheet() : popBack());
  // Tells the opener first, then reloads this list. MyAddressesPage passes its own refresh as
  // onAddressesChanged, so a save made from here updates both screens; an opener that passes no
  // callback is skipped by the optional call.
  const onUserAddressSaved = () => {
    onAddressesChanged?.();
    bloc.add(new FetchAddressListRequested());
  };
  const openCreator = (creatorArguments: AddressCreatorArguments) =>
    void pushNamed('addresses/creator', { arguments: creatorArguments });
  // In basket mode the creator also learns which role the address plays in the order. For the
  // selected address the relation type comes from the basket's current address, not from the
  // list's copy, so the two may differ; any other address brings its own. Either is undefined when
  // the type is missing.
  const onEdit = (address: AddressModel, isSelected: boolean) =>
    openCreator(
      isBasketSummaryEdition
        ? {
            address,
            usageContext: AddressCreatorUsageContext.basketSummaryEdition,
            onAddressSaved: onUserAddressSaved,
            basketSummaryRelatedArguments: {
              relationType: isSelected
                ? bloc.currentBasketAddress?.type?.relationType
                : address.type?.relationType,
              isCurrentOrderAddress: isSelected,
            },
          }
        : {
            address,
            usageContext: AddressCreatorUsageContext.userAddressEdition,
            onAddressSaved: onUserAddressSaved,
          },
    );

  // The index matters only as a fallback key for an address without an id. The default address is
  // drawn outside the map and passes -1, giving "index--1", which cannot collide with "index-0"
  // and up from the map.
  const cell = (address: AddressModel, index: number) => {
    const current = bloc.currentBasketAddress;
    // With no current basket address no cell is selected. The undefined check has to come first
    // because equals is given the basket address as its argument.
    const isSelected = current !== undefined && address.equals(current);
    return (
      <AddressCell
        key={address.id ?? `index-${index}`}
        text={address.fullPersonalDataWithAddress}
        isSelected={isSelected}
        isDefault={address.isDefault ?? false}
        isBasketSummaryEdition={isBasketSummaryEdition}
        onDelete={() =>
          void AlertDialogFactory.showConfirmAddressDeletion(() =>
            bloc.add(new DeleteAddressRequested(address)),
          )
        }
        onEdit={() => onEdit(address, isSelected)}
        onSetAsDefault={() => bloc.add(new UpdateDefaultAddressRequested(address))}
        onSelect={() => bloc.add(new SelectOrderAddressRequested(address))}
      />
    );
  };

  // Tells CrossFade which body is showing. A state that matches none of the branches below keeps
  // "initial" and an empty body.
  let key = 'initial';
  let body: ReactNode = null;
  if (state instanceof AddressListFetchFailure) {
    key = 'error';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchAddressListRequested())} />
    );
  } else if (state instanceof AddressListLoading) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof AddressListLoaded) {
    // Stays "loaded" while an action runs, because the in-progress state is tested inside this
    // branch: the veil is laid over the list instead of replacing it.
    key = 'loaded';
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} testID="address-list">
          {state.defaultAddress ? cell(state.defaultAddress, -1) : null}
          {state.nonDefaultAddresses.length > 0 ? <View style={styles.separator} /> : null}
          {state.nonDefaultAddresses.map(cell)}
          <AppButtonSecondary
            title={texts.addAddressButtonTitle}
            leadingIconPath={AppImages.svgImages.plus}
            isFullWidth
            onPressed={() =>
              openCreator({
                usageContext: AddressCreatorUsageContext.userAddressCreation,
                onAddressSaved: onUserAddressSaved,
              })
            }
            testID="address-list-add"
          />
          {isBasketSummaryEdition ? (
            <AppButtonPrimary
              title={texts.saveChangeButtonTitle}
              onPressed={leave}
              testID="address-list-done"
            />
          ) : null}
        </ScrollView>
        {state instanceof AddressListActionInProgress ? <AddressesVeil /> : null}
      </View>
    );
  }

  // The sheet's app bar gets an empty View as its leading element, so that slot holds no control;
  // the way out there is the button at the end of the list, which calls leave.
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // The tests form one chain, so a single state leads to at most one effect and leave cannot
        // run twice for it. The order counts for a state that fits several tests: an action
        // failure shows its alert and is not then checked for shouldPop.
        if (next instanceof SelectOrderAddressSuccess) leave();
        else if (next instanceof AddressListActionFailure) void showErrorAlert(next.error);
        else if (next instanceof AddressListLoaded && next.shouldPop) leave();
      }}
    >
      <View style={styles.page} testID="page-address-list">
        {isBasketSummaryEdition ? (
          <BottomSheetAppBar title={title} leading={<View />} />
        ) : (
          <DefaultAppBar title={title} />
        )}
        <CrossFade contentKey={key}>{body}</CrossFade>
      </View>
    </BlocListener>
  );
}

/**
 * The body's gap spaces cells, separator and buttons alike, so none of them needs a margin of its
 * own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  body: { padding: 20, gap: 20 },
  separator: { height: 1, backgroundColor: AppPalette.lightGrey },
});
