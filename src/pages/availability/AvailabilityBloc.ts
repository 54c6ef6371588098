/*
 * Loads the stock of a product's chosen size per shop and keeps what is needed to filter it again
 * without a request. Choosing a size and switching the location on both lead to the same fetch
 * event, so one method does all the loading. That fetch reads the position if wanted, loads the
 * size chart if there is none yet, asks for the availability and emits the combined result. The
 * full shop list stays in the bloc, while the states carry the filtered one. Fetches may overlap,
 * and a counter decides whose result counts.
 */
import { ValueNotifier } from '@/commons/ValueNotifier';
import { TextFieldData } from '@/commons/forms/TextFieldData';
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc } from '@/lib/bloc';
import {
  ProductAvailabilityInShopListMapper,
  SizeModelListMapper,
  SizeResponseMappers,
} from '@/mappers/CatalogMappers';
import { ShopMapper } from '@/mappers/PointMappers';
import type { ProductAvailabilityInShopModel } from '@/models/home/CatalogModels';
import type { AvailabilitySizeModel, SizeModel } from '@/models/product/SizeModels';
import type { CartSettingsModel } from '@/models/user/UserModels';
import { ProductAvailabilityRequest } from '@/networking/requests/ProductAvailabilityRequest';
import { Injector } from '@/injector/Injector';
import { RemoteProductsRepository, type ProductsRepository } from '@/repositories/RemoteProductsRepository';
import { LocationUtils, type DevicePosition } from '@/utils/LocationUtils';
import { SearchUtils } from '@/utils/SearchUtils';

import type { AvailabilityArguments } from '@/navigation/arguments/AvailabilityArguments';
import {
  AvailabilityFetchFailure,
  AvailabilityFetchRequested,
  AvailabilityFetchSuccess,
  AvailabilityFilterShopsByQueryRequested,
  AvailabilityInitial,
  AvailabilityInProgress,
  AvailabilityLocationDenied,
  AvailabilitySelectSizeRequested,
  type AvailabilityEvent,
  type AvailabilityState,
} from './AvailabilityState';

export type AvailabilityRepository = Pick<ProductsRepository, 'productAvailability' | 'productSizes'>;

/** Where the shopper's own shop comes from: the saved basket settings, none while not loaded. */
export interface CartSettingsSource {
  readonly cartSettings?: CartSettingsModel;
}

export type Locator = Pick<typeof LocationUtils, 'getCurrentLocation' | 'requestLocationPermissions'>;

/** Every size whose product id is the given one is selected, every other one not. */
export function selectSize(
  sizes: readonly AvailabilitySizeModel[],
  productId: number,
): AvailabilitySizeModel[] {
  // For sizes with product ids 11 and 12 and productId 12, the first is unselected and the second
  // selected. An id that is not in the list leaves nothing selected.
  return sizes.map((size) => (size.productId === productId ? size.select() : size.unselect()));
}

/** The stock of one size of a product in every shop, the shopper's own shop first. */
export class AvailabilityBloc extends Bloc<AvailabilityEvent, AvailabilityState> {
  /** With the products repository from the registry. */
  static fromRegistry(
    availabilityArguments: AvailabilityArguments,
    userData: CartSettingsSource,
  ): AvailabilityBloc {
    return new AvailabilityBloc(availabilityArguments, Injector.resolve(RemoteProductsRepository), userData);
  }

  /**
   * The validator reports no error for any text, as every search query is acceptable.
   */
  readonly searchField = new TextFieldData(() => NoneTextFieldError);
  readonly useLocation = new ValueNotifier(false);
  private selectedSizeProductId: number;
  /**
   * Kept without a selection, which is applied anew on each load; undefined until the first chart
   * has arrived.
   */
  private sizes: readonly SizeModel[] | undefined;
  /**
   * The last answer unfiltered. Filtering starts from this list and not from the shown one, so
   * shortening the query brings shops back.
   */
  private shops: readonly ProductAvailabilityInShopModel[] = [];
  private position: DevicePosition | undefined;
  // Of overlapping fetches (quick size choices) only the latest one is shown.
  private fetchGeneration = 0;
  private readonly stopSwitchListener: () => void;

  constructor(
    private readonly availabilityArguments: AvailabilityArguments,
    private readonly repository: AvailabilityRepository,
    private readonly userData: CartSettingsSource,
    private readonly locator: Locator = LocationUtils,
  ) {
    super(new AvailabilityInitial());
    this.selectedSizeProductId = availabilityArguments.productId;
    // Reacts only to switching on. A refused permission sets the value back to false, which passes
    // through here without starting another fetch.
    this.stopSwitchListener = this.useLocation.addListener(() => {
      if (this.useLocation.value) this.add(new AvailabilityFetchRequested());
    });
    this.on(AvailabilityFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(AvailabilitySelectSizeRequested, (event) => {
      // Stored before the event is added, because the fetch event carries no id and the request
      // reads this field.
      this.selectedSizeProductId = event.productId;
      this.add(new AvailabilityFetchRequested());
    });
    this.on(AvailabilityFilterShopsByQueryRequested, (event, emit) => {
      // Outside a success there is no list to update. A query typed during a load is not lost,
      // since fetch filters by the search field's text when it finishes.
      if (this.state instanceof AvailabilityFetchSuccess)
        emit(this.state.updateAvailability(this.filtered(event.query)));
    });
  }

  /** Switching on reloads with the location; switching off changes nothing until the next load. */
  toggleLocation(): void {
    this.useLocation.value = !this.useLocation.value;
  }

  async close(): Promise<void> {
    // The listener goes first, then the notifier it was attached to, and the bloc itself is closed
    // last.
    this.stopSwitchListener();
    this.useLocation.dispose();
    await super.close();
  }

  private async fetch(emit: (state: AvailabilityState) => void): Promise<void> {
    // If fetch 1 is still waiting when a size choice starts fetch 2, the field holds 2, so fetch 1
    // finds 1 !== 2 and drops its answer or error.
    const generation = ++this.fetchGeneration;
    const isLatest = () => generation === this.fetchGeneration;
    emit(new AvailabilityInProgress());
    try {
      // A refusal does not end the load: the denied state is emitted, then the shops are fetched
      // without coordinates and a success or failure follows. This must come before the request is
      // built, which uses the position.
      if (this.useLocation.value)
        await this.readPosition(() => isLatest() && emit(new AvailabilityLocationDenied()));
      // An empty chart is loaded again just like a missing one. The call starts here and runs
      // alongside the availability request; if either fails, the whole load fails.
      const chart =
        this.sizes === undefined || this.sizes.length === 0 ? this.loadSizes() : Promise.resolve();
      const request = this.availabilityRequest();
      const [, shops] = await Promise.all([chart, this.repository.productAvailability(request)]);
      // Must stand before shops is assigned, or a late answer for an earlier size would replace
      // the newer list used for filtering.
      if (!isLatest()) return;
      this.shops = ProductAvailabilityInShopListMapper.mapToProductAvailabilityInShopModels(shops.data);
      const sizes = selectSize(
        SizeModelListMapper.mapToAvailabilitySizeModels(this.sizes ?? []),
        this.selectedSizeProductId,
      );
      // Filtering comes before the reordering, so an own shop that does not match the query is
      // absent and not forced to the top.
      emit(new AvailabilityFetchSuccess(this.ownShopFirst(this.filtered(this.searchField.text)), sizes));
    } catch (error) {
      if (isLatest()) emit(new AvailabilityFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  // A refused or failing permission request switches the location off; an unreadable position is none.
  private async readPosition(onDenied: () => void): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.locator.requestLocationPermissions();
    } catch {
      allowed = false;
    }
    if (!allowed) {
      // Done even for an overtaken fetch, whereas onDenied checks that the fetch is still the
      // latest before it emits.
      this.useLocation.value = false;
      onDenied();
      return;
    }
    try {
      this.position = await this.locator.getCurrentLocation();
    } catch {
      // Clears a position from an earlier load, so an old place is not sent as the current one.
      // The switch stays on.
      this.position = undefined;
    }
  }

  private async loadSizes(): Promise<void> {
    const answer = await this.repository.productSizes(this.availabilityArguments.parentProductId);
    // Stored even if the fetch was overtaken meanwhile: the chart belongs to the parent product
    // and does not depend on the selected size.
    this.sizes = SizeResponseMappers.mapToSizeModels(answer.data);
  }

  private availabilityRequest(): ProductAvailabilityRequest {
    // A position may still be held after the switch is turned off, so the switch decides whether
    // it is sent.
    const located = this.useLocation.value ? this.position : undefined;
    return new ProductAvailabilityRequest({
      productId: this.selectedSizeProductId,
      latitude: located?.latitude,
      longitude: located?.longitude,
    });
  }

  private filtered(query: string): ProductAvailabilityInShopModel[] {
    const words = SearchUtils.splitQueryIntoWords(query);
    return this.shops.filter((entry) =>
      SearchUtils.checkIfPointMatchesQueryWords(ShopMapper.mapToMapPointModel(entry.shop), words),
    );
  }

  private ownShopFirst(shops: ProductAvailabilityInShopModel[]): ProductAvailabilityInShopModel[] {
    const own = this.userData.cartSettings?.posId;
    // No own shop and an own shop missing from the list both give -1, and 0 means it already
    // leads; in these cases the list is returned as it is.
    const index = own === undefined ? -1 : shops.findIndex((entry) => entry.shop.id === own);
    if (index <= 0) return shops;
    // Works on a copy, leaving the given array unchanged. With shop ids 4, 7, 9 and own shop 9,
    // the index is 2 and the result is 9, 4, 7; the others keep their order.
    const ordered = [...shops];
    const [mine] = ordered.splice(index, 1);
    return mine === undefined ? shops : [mine, ...ordered];
  }
}
