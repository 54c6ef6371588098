/*
 * Loads the home page in two phases: the section list is shown as placeholders, then each
 * section's data is fetched separately. Results return as UpdateSectionRequested events, so the
 * state changes only inside event handlers. A slot number links each result to its placeholder,
 * whatever order the answers come in. A failed list request gives a failure state, while a failed
 * section affects only its own place. Coupon and product updates apply to sections already shown.
 */
import { type SessionBloc, SessionActive } from '@/blocs/session/SessionBloc';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, restartable, sequential } from '@/lib/bloc';
import { CouponListMappers } from '@/mappers/UserMappers';
import { ProductListMapper } from '@/mappers/ProductMappers';
import {
  type AnyHomeSection,
  BannersHomeSection,
  CouponsHomeSection,
  CustomBannersHomeSection,
  type HomeSection,
  HomeSectionType,
  MenuBannersHomeSection,
  ProductsHomeSection,
} from '@/models/home/HomeSectionModels';

import type {
  HomeSectionRecords,
  HomeSectionRecordType,
  PagesRepository,
} from '@/repositories/RemotePagesRepository';

import {
  FetchHomeSectionsRequested,
  type HomeEvent,
  HomeInitial,
  HomeSectionsFetchFailure,
  HomeSectionsFetchInProgress,
  HomeSectionsFetchSuccess,
  type HomeState,
  UpdateCouponRequested,
  UpdateProductRequested,
  UpdateSectionRequested,
} from './HomeState';

export * from './HomeState';

/**
 * Limited to the two methods called here, so any object that has them will do.
 */
type HomePagesRepository = Pick<PagesRepository, 'homeSections' | 'homeSectionListData'>;

/**
 * Handles the same types as mapSectionToModel, and the two must stay in step: a type added only
 * here would show a placeholder and then load as undefined.
 */
const placeholderOf = (section: HomeSection): AnyHomeSection | undefined => {
  switch (section.type) {
    case HomeSectionType.bannersCms:
    case HomeSectionType.bannersSmall:
      return BannersHomeSection.withoutData(section);
    case HomeSectionType.bannersWithButtons:
    case HomeSectionType.bannersWithIcons:
      return CustomBannersHomeSection.withoutData(section);
    case HomeSectionType.coupons:
      return CouponsHomeSection.withoutData(section);
    case HomeSectionType.menuBanners:
      return MenuBannersHomeSection.withoutData(section);
    case HomeSectionType.products:
      return ProductsHomeSection.withoutData(section);
    // Without a placeholder the section is left out of the page and its data is never requested.
    default:
      return undefined;
  }
};

/** The home page's sections: placeholders first, then each one filled or removed as it loads. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  // Slots are never reused, so a result of a superseded load finds no place and is dropped.
  private nextSlot = 0;

  /**
   * The session is read when a coupons section loads, not listened to, so signing in does not
   * refresh the sections by itself; that takes another FetchHomeSectionsRequested.
   */
  constructor(
    private readonly pagesRepository: HomePagesRepository,
    private readonly sessionBloc: Pick<SessionBloc, 'state'>,
  ) {
    super(new HomeInitial());
    this.on(
      FetchHomeSectionsRequested,
      async (_event, emit) => {
        emit(new HomeSectionsFetchInProgress());
        try {
          const answer = await this.pagesRepository.homeSections();
          // Filters and maps in one pass: an empty array drops a null record or an unhandled type.
          // Only kept sections take a slot, so with nextSlot at 3 the list products, null, coupons
          // gets slots 3 and 4, and the next load starts at 5.
          const known = answer.data.flatMap((section) => {
            const placeholder = section ? placeholderOf(section) : undefined;
            return section && placeholder ? [{ section, placeholder, slot: this.nextSlot++ }] : [];
          });
          // A newer fetch may have replaced this one during the await. Stopping here avoids a late
          // emit and also the section requests below.
          if (emit.isDone) return;
          // Emitted before any section request starts, so the slots are in the state when results
          // arrive. The two lists run in parallel: the same index means the same section.
          emit(
            new HomeSectionsFetchSuccess(
              known.map((entry) => entry.placeholder),
              known.map((entry) => entry.slot),
            ),
          );
          // Not awaited, so sections load side by side and the handler ends at once. restartable()
          // therefore does not stop these loads; the slot check does the sorting out. A failed
          // load arrives as undefined instead of rejecting.
          for (const { section, slot } of known)
            void this.tryMapSectionToModel(section).then((model) => {
              // The bloc may have been closed while the request ran, and then the result is
              // discarded.
              if (!this.isClosed) this.add(new UpdateSectionRequested(model, section.no, slot));
            });
        } catch (error) {
          emit(new HomeSectionsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
        }
      },
      restartable(),
    );
    // Results are applied one at a time, each to the current state, so one section's update builds
    // on the previous one.
    this.on(
      UpdateSectionRequested,
      (event, emit) => {
        const state = this.state;
        if (state instanceof HomeSectionsFetchSuccess && state.hasSlot(event.slot))
          emit(state.updateSlot(event.slot, event.model));
      },
      sequential(),
    );
    // Ignored unless sections are shown; an update that arrives during loading is not kept for
    // later.
    this.on(UpdateCouponRequested, (event, emit) => {
      if (this.state instanceof HomeSectionsFetchSuccess) emit(this.state.updateCoupon(event.coupon));
    });
    this.on(UpdateProductRequested, (event, emit) => {
      if (this.state instanceof HomeSectionsFetchSuccess) emit(this.state.updateProduct(event.product));
    });
  }

  private async tryMapSectionToModel(section: HomeSection): Promise<AnyHomeSection | undefined> {
    try {
      // The await matters: returning the bare promise would let its rejection skip the catch
      // below.
      return await this.mapSectionToModel(section);
    } catch {
      return undefined;
    }
  }

  /**
   * K ties the requested record type to the type of the returned items. A section without a url
   * gives undefined and sends no request, which differs from an empty list.
   */
  private async items<K extends HomeSectionRecordType>(
    recordType: K,
    section: HomeSection,
  ): Promise<readonly (HomeSectionRecords[K] | undefined | null)[] | undefined> {
    if (section.url === undefined) return undefined;
    return (await this.pagesRepository.homeSectionListData(recordType, section.url)).data;
  }

  private async mapSectionToModel(section: HomeSection): Promise<AnyHomeSection | undefined> {
    // Drops missing entries, keeps the order and narrows the element type.
    const present = <T>(items: readonly (T | undefined | null)[]): T[] =>
      items.filter((item): item is T => item !== undefined && item !== null);
    switch (section.type) {
      case HomeSectionType.bannersCms:
      case HomeSectionType.bannersSmall: {
        const banners = await this.items('Banner', section);
        // A missing url passes through as undefined, but an empty array is truthy, so a banner
        // section with no banners still gets a model.
        return banners && new BannersHomeSection(section, false, present(banners));
      }
      case HomeSectionType.bannersWithButtons:
      case HomeSectionType.bannersWithIcons: {
        const banners = await this.items('CustomBanner', section);
        return banners && new CustomBannersHomeSection(section, false, present(banners));
      }
      case HomeSectionType.menuBanners: {
        const banners = await this.items('MenuBanner', section);
        return banners && new MenuBannersHomeSection(section, false, present(banners));
      }
      case HomeSectionType.coupons: {
        // A guest's section stays, empty: the page shows the sign-in invitation there.
        if (!(this.sessionBloc.state instanceof SessionActive))
          return new CouponsHomeSection(section, false, []);
        // Here a missing url counts as an empty list, and no coupons gives undefined, unlike
        // banners. Products below follow the same rule.
        const coupons = CouponListMappers.mapToModelsList((await this.items('Coupon', section)) ?? []);
        return coupons.length > 0 ? new CouponsHomeSection(section, false, coupons) : undefined;
      }
      case HomeSectionType.products: {
        const products = ProductListMapper.mapToProductModels((await this.items('Product', section)) ?? []);
        return products.length > 0 ? new ProductsHomeSection(section, false, products) : undefined;
      }
      // The fetch handler passes on only types that have a placeholder, and those are all handled
      // above.
      default:
        return undefined;
    }
  }
}
