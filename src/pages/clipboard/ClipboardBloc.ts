/*
 * Loads the content that accompanies the wishlist and publishes it as states. A fetch event leads
 * to an in-progress state and then to a success or failure state, and both kinds of fetch go
 * through one private method and one shared generation counter, so a newer fetch of either kind
 * outdates an older one. A third event exchanges a single product in recommendations that are
 * already loaded, without a request. Events and states list their data in props, which is what
 * Equatable compares.
 */
import { Generation } from '@/blocs/common/Generation';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { ProductModelListExtensions } from '@/extensions/ProductModelExtensions';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import { RegistrationSliderListMapper } from '@/mappers/ContentMappers';
import { ProductListMapper } from '@/mappers/ProductMappers';
import type { RegistrationSliderModel } from '@/models/content/ContentModels';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import { RemotePagesRepository, RemoteProductsRepository } from '@/repositories';

/**
 * An event without data keeps this empty list. One that carries data has to override props, or two
 * events with different data would compare as equal.
 */
export abstract class ClipboardEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ClipboardFetchRecommendationsRequested extends ClipboardEvent {}
export class ClipboardFetchSlidersRequested extends ClipboardEvent {}

export class ClipboardUpdateProductFromRecommendationsRequested extends ClipboardEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

export abstract class ClipboardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ClipboardInitial extends ClipboardState {}
export class ClipboardFetchInProgress extends ClipboardState {}
export abstract class ClipboardFetchSuccess extends ClipboardState {}

export class ClipboardFetchRecommendationsSuccess extends ClipboardFetchSuccess {
  constructor(readonly recommendations: readonly ProductModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.recommendations];
  }
  /**
   * An omitted list keeps the current one. An empty array is not nullish, so passing [] really
   * does clear the recommendations.
   */
  copyWith({ recommendations }: { recommendations?: readonly ProductModel[] }) {
    return new ClipboardFetchRecommendationsSuccess(recommendations ?? this.recommendations);
  }
  updateProduct(product: ProductModel): ClipboardFetchRecommendationsSuccess {
    return this.copyWith({
      recommendations: ProductModelListExtensions.updateProductById(this.recommendations, product),
    });
  }
}

export class ClipboardFetchSlidersSuccess extends ClipboardFetchSuccess {
  constructor(readonly sliders: readonly RegistrationSliderModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sliders];
  }
}

export class ClipboardFetchFailure extends ClipboardState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * One method of each repository is enough for the constructor, so any object that has that method
 * can be passed in.
 */
type Pages = Pick<RemotePagesRepository, 'registrationSliders'>;
type Products = Pick<RemoteProductsRepository, 'campaign'>;

/** What the wishlist page shows around the list: personal recommendations, or the slides for guests. */
export class ClipboardBloc extends Bloc<ClipboardEvent, ClipboardState> {
  /** Only the newest fetch shows: a sign-out's slides never give way to the member's late picks. */
  private readonly fetches = new Generation();

  /**
   * Names the class instead of using `this`, so it can be handed over as a bare function, as
   * ClipboardRoute does with its create prop.
   */
  static fromRegistry(): ClipboardBloc {
    return new ClipboardBloc(
      Injector.resolve(RemotePagesRepository),
      Injector.resolve(RemoteProductsRepository),
    );
  }

  constructor(
    private readonly pages: Pages,
    private readonly products: Products,
  ) {
    super(new ClipboardInitial());
    this.on(ClipboardFetchRecommendationsRequested, (_event, emit) =>
      this.fetch(emit, async () => {
        const answer = await this.products.campaign(
          new ProductsSearchCampaignRequest({ campaign: 'personal' }),
        );
        // The mapping runs inside the load callback, so an answer that can't be mapped ends in the
        // failure state just like a failed request.
        return new ClipboardFetchRecommendationsSuccess(ProductListMapper.mapToProductModels(answer.data));
      }),
    );
    this.on(ClipboardFetchSlidersRequested, (_event, emit) =>
      this.fetch(emit, async () => {
        const answer = await this.pages.registrationSliders();
        return new ClipboardFetchSlidersSuccess(RegistrationSliderListMapper.mapToModels(answer.data));
      }),
    );
    this.on(ClipboardUpdateProductFromRecommendationsRequested, ({ product }, emit) => {
      // The state is read when the event is handled. If a fetch is under way or slides are shown,
      // there is no list to change and the event is dropped.
      const state = this.state;
      if (!(state instanceof ClipboardFetchRecommendationsSuccess)) return;
      // A product that is not among the recommendations returns here, so no state is emitted for
      // it.
      if (!ProductModelListExtensions.containsProduct(state.recommendations, product)) return;
      emit(state.updateProduct(product));
    });
  }

  /**
   * Shared path of both fetches. Say slides are requested and then, before they arrive,
   * recommendations: the second call advances the counter, the slides' answer is no longer current
   * and is discarded, and the recommendations are emitted whichever answer comes first.
   */
  private async fetch(emit: Emitter<ClipboardState>, load: () => Promise<ClipboardState>): Promise<void> {
    // Taken before the first await, so the order of the calls decides which fetch is newest, not
    // the order of the answers.
    const fetch = this.fetches.advance();
    emit(new ClipboardFetchInProgress());
    try {
      const loaded = await load();
      if (this.fetches.isCurrent(fetch)) emit(loaded);
    } catch (error) {
      // An overtaken fetch must not report its error either, or it would cover the newer fetch's
      // content.
      if (this.fetches.isCurrent(fetch)) {
        emit(new ClipboardFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    }
  }
}
