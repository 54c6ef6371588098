/*
 * Shows one address for transport and one for billing, with a route to the full list of each kind
 * and to the address creator. Section callbacks add events to MyAddressesBloc or push a route, and
 * the pushed pages receive refresh as a callback so that a save made there is reflected here. The
 * state type decides between error, loading and loaded bodies, while the listener turns failed
 * actions into alerts over the content. The progress veil is also exported for the full list page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import type { AddressModel, UserAddressType } from '@/models/address/AddressModel';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import {
  AddressCreatorUsageContext,
  type AddressCreatorArguments,
  type AddressListArguments,
} from '../AddressArguments';
import { AddressCell } from '../widgets/AddressCell';
import {
  DeleteAddressRequested,
  FetchAddressesRequested,
  MyAddressedLoaded,
  MyAddressesActionFailure,
  MyAddressesBloc,
  MyAddressesFetchFailure,
  MyAddressesLoading,
  RefreshAddressesInProgress,
  RefreshAddressesRequested,
  UpdateAddressInProgress,
  UpdateDefaultAddressRequested,
} from './MyAddressesBloc';

/**
 * Fills its parent by absolute positioning, so it must be rendered as the last child, after the
 * scroll view, to lie on top. There it dims the content and takes the touches that would otherwise
 * reach the buttons underneath.
 */
export function AddressesVeil() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="addresses-veil">
      <AppProgressIndicator strokeWidth={4} />
    </View>
  );
}

/**
 * Draws one kind of address. Without an address it shows an info row in place of the cell and
 * drops the show-all button, since there would be nothing to list.
 */
function MyAddressesSection(props: {
  title: string;
  /**
   * Undefined when the user has no address of this kind.
   */
  address?: AddressModel;
  onDelete: (address: AddressModel) => void;
  onEdit: (address: AddressModel) => void;
  onSetAsDefault: (address: AddressModel) => void;
  onShowAll: () => void;
  testID: string;
}) {
  const texts = S.of();
  const { address } = props;
  // The bloc falls back to the first address of a kind when none is flagged, so the address here
  // need not be a default. Its missing flag is read as false, and the cell then offers the button
  // that makes it the default. Selection belongs to the basket, so isSelected is fixed to false
  // and no onSelect is passed.
  return (
    <View style={styles.section} testID={props.testID}>
      <View style={styles.sectionHeader}>
        <Text style={AppTextStyles.contentBigger({ fontWeight: 700 })}>{props.title}</Text>
        {address ? (
          <Pressable
            onPress={props.onShowAll}
            style={styles.showAll}
            accessibilityRole="button"
            testID="addresses-show-all"
          >
            <Text style={AppTextStyles.content({ fontWeight: 500 })}>
              {texts.myAddressesSectionShowAllButtonTitle.toUpperCase()}
            </Text>
            <AppIcon
              path={AppImages.svgImages.arrowRightShort}
              width={6}
              height={11}
              color={AppPalette.black}
            />
          </Pressable>
        ) : null}
      </View>
      {address ? (
        <AddressCell
          text={address.fullPersonalDataWithAddress}
          isSelected={false}
          isDefault={address.isDefault ?? false}
          isBasketSummaryEdition={false}
          onDelete={() => props.onDelete(address)}
          onEdit={() => props.onEdit(address)}
          onSetAsDefault={() => props.onSetAsDefault(address)}
        />
      ) : (
        <View style={styles.empty} testID="addresses-empty">
          <AppIcon path={AppImages.svgImages.info} height={20} color={AppPalette.black} />
          <Text style={AppTextStyles.content()}>{texts.myAddressesSectionEmptyViewTitle}</Text>
        </View>
      )}
    </View>
  );
}

/** The default delivery address and invoice data, and the way to all of them. */
export function MyAddressesPage() {
  const texts = S.of();
  const { bloc, pushNamed, showErrorAlert } = useBlocPage(MyAddressesBloc, {
    pageName: 'MyAddressesPage',
    // Uses the fetch event, not the refresh one: a refresh is ignored until addresses have been
    // loaded.
    fetchBaseData: (addresses) => addresses.add(new FetchAddressesRequested()),
    // The title is passed as a function, so it is read when the analytics call asks for it.
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.myAddressesAppBarTitle),
  });
  const state = useBlocState(bloc);
  // Handed to the creator and to the list page as their callback. The buttons that open them exist
  // only in the loaded body, which matches the bloc's rule that a refresh needs loaded addresses.
  const refresh = () => bloc.add(new RefreshAddressesRequested());
  const openCreator = (creatorArguments: AddressCreatorArguments) =>
    void pushNamed('addresses/creator', { arguments: creatorArguments });
  // The satisfies check has the compiler compare the literal with AddressListArguments at the
  // place where it is built. Setting isBasketSummaryEdition to false gives the list its profile
  // titles and a plain pop on leaving.
  const openList = (userAddressType: UserAddressType) =>
    void pushNamed('addresses/list', {
      arguments: {
        isBasketSummaryEdition: false,
        userAddressType,
        onAddressesChanged: refresh,
      } satisfies AddressListArguments,
    });
  // Both sections spread this one object, so an action behaves the same for either kind; each
  // callback receives the address it was pressed on.
  const actions = {
    // The event is added only from the dialog's callback, so pressing delete does not by itself
    // change anything.
    onDelete: (address: AddressModel) =>
      void AlertDialogFactory.showConfirmAddressDeletion(() => bloc.add(new DeleteAddressRequested(address))),
    // Editing passes the address along, while the add button further down sends no address and
    // uses the creation context.
    onEdit: (address: AddressModel) =>
      openCreator({
        address,
        usageContext: AddressCreatorUsageContext.userAddressEdition,
        onAddressSaved: refresh,
      }),
    onSetAsDefault: (address: AddressModel) => bloc.add(new UpdateDefaultAddressRequested(address)),
  };

  // Names the body for CrossFade. The initial state matches no branch, so it shows an empty body
  // under this key until the fetch emits loading.
  let key = 'initial';
  let body: ReactNode = null;
  if (state instanceof MyAddressesFetchFailure) {
    key = 'error';
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchAddressesRequested())} />;
  } else if (state instanceof MyAddressesLoading) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof MyAddressedLoaded) {
    // Progress and action-failure states extend MyAddressedLoaded, so they land here too and keep
    // the same key. A refresh therefore redraws the sections in place, with the veil on top, and
    // does not switch to the loading body.
    key = 'loaded';
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>
          <MyAddressesSection
            {...actions}
            title={texts.addressesTransportSectionTitle}
            address={state.transportAddress}
            onShowAll={() => openList('transport')}
            testID="addresses-transport"
          />
          <MyAddressesSection
            {...actions}
            title={texts.addressesBillingSectionTitle}
            address={state.billingAddress}
            onShowAll={() => openList('billing')}
            testID="addresses-billing"
          />
          <AppButtonSecondary
            title={texts.addAddressButtonTitle}
            leadingIconPath={AppImages.svgImages.plus}
            isFullWidth
            onPressed={() =>
              openCreator({
                usageContext: AddressCreatorUsageContext.userAddressCreation,
                onAddressSaved: refresh,
              })
            }
            testID="addresses-add"
          />
        </ScrollView>
        {state instanceof RefreshAddressesInProgress || state instanceof UpdateAddressInProgress ? (
          <AddressesVeil />
        ) : null}
      </View>
    );
  }
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Covers both failed refreshes and failed updates through their shared base class. The
        // body needs no handling here because these states still hold the earlier addresses; a
        // failed first fetch is drawn in the body instead and raises no alert.
        if (next instanceof MyAddressesActionFailure) void showErrorAlert(next.error);
      }}
    >
      <View style={styles.page} testID="page-my-addresses">
        <DefaultAppBar title={texts.myAddressesAppBarTitle} />
        <CrossFade contentKey={key}>{body}</CrossFade>
      </View>
    </BlocListener>
  );
}

/**
 * The veil style carries only the centring and the white at 0.7 opacity; its size comes from
 * absoluteFill, which AddressesVeil merges in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  body: { padding: 20, gap: 30 },
  section: { gap: 16 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppPalette.selectedGreenBackground,
  },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(0xffffffff, 0.7) },
});
