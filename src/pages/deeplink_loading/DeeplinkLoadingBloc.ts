/*
 * Looks up what an incomplete link points at and emits a state that carries both the result and
 * the callback to run with it. `HandleDeeplinkDataRequested` starts the work: it reads the link's
 * class and adds the event for a product, category or campaign lookup. Each lookup goes through
 * `resolve`, which turns a missing result or an exception into `DeeplinkNotHandledError`. The bloc
 * never calls the callbacks itself; whoever listens to the states does, which lets the page close
 * first.
 */
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  ProductIncompleteDeeplink,
} from '@/navigation/deeplinks/DeeplinkData';
import { DeeplinkDataRequest } from '@/networking/requests/DeeplinkDataRequest';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';

import { resolveCampaignLink } from './CampaignLinkResolver';
import type { DeeplinkCategoryParams, DeeplinkLoadingArguments } from './DeeplinkLoadingArguments';

/**
 * Events carry no data, hence the empty `props`: the handlers read the link from the arguments the
 * bloc was built with.
 */
export abstract class DeeplinkLoadingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class HandleDeeplinkDataRequested extends DeeplinkLoadingEvent {}
export class GetProductIdFromDeeplinkDataRequested extends DeeplinkLoadingEvent {}
export class GetCategoryParamsFromDeeplinkDataRequested extends DeeplinkLoadingEvent {}
export class GetEmailLabsDeeplinkRequested extends DeeplinkLoadingEvent {}

/**
 * Apart from the initial one, each state is a final outcome and holds its own callback, so a
 * listener needs no access to the loading arguments.
 */
export abstract class DeeplinkLoadingState extends Equatable {}

export class DeeplinkLoadingInitial extends DeeplinkLoadingState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetProductIdFromDeeplinkDataSuccess extends DeeplinkLoadingState {
  constructor(
    readonly erpId: string,
    readonly isAvailability: boolean,
    readonly onProductId: DeeplinkLoadingArguments['onProductId'],
  ) {
    super();
  }
  /**
   * The callback is part of the compared values, so equal results with different actions are
   * different states.
   */
  get props(): readonly unknown[] {
    return [this.erpId, this.isAvailability, this.onProductId];
  }
}

export class GetCategoryParamsFromDeeplinkDataSuccess extends DeeplinkLoadingState {
  constructor(
    readonly categoryParams: DeeplinkCategoryParams,
    readonly onCategoryParams: DeeplinkLoadingArguments['onCategoryParams'],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.categoryParams, this.onCategoryParams];
  }
}

export class GetEmailLabsDeeplinkSuccess extends DeeplinkLoadingState {
  constructor(
    readonly redirectUrl: string,
    readonly onEmailLabsDeeplink: DeeplinkLoadingArguments['onEmailLabsDeeplink'],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.redirectUrl, this.onEmailLabsDeeplink];
  }
}

export class DeeplinkNotHandledError extends DeeplinkLoadingState {
  constructor(readonly onNotHandled: DeeplinkLoadingArguments['onNotHandled']) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.onNotHandled];
  }
}

/**
 * Narrowed to the two calls used here, so a small object with these methods can stand in for the
 * whole repository.
 */
export type DeeplinkLookups = Pick<
  ProductsRepository,
  'productIdFromDeeplink' | 'categoryParamsFromDeeplink'
>;
/**
 * Undefined means that no usable address was found.
 */
export type CampaignResolver = (url: string) => Promise<string | undefined>;

/** Resolves one link through the backend or its redirects; exactly one outcome per page. */
export class DeeplinkLoadingBloc extends Bloc<DeeplinkLoadingEvent, DeeplinkLoadingState> {
  constructor(
    private readonly loadingArguments: DeeplinkLoadingArguments,
    private readonly repository: DeeplinkLookups,
    private readonly resolveCampaign: CampaignResolver = resolveCampaignLink,
  ) {
    super(new DeeplinkLoadingInitial());
    // Only routes the work on to a second event, except for a link of no known class, which fails
    // at once without a request.
    this.on(HandleDeeplinkDataRequested, (_event, emit) => {
      const data = this.loadingArguments.deeplinkData;
      if (data instanceof EmailLabsIncompleteDeeplink) this.add(new GetEmailLabsDeeplinkRequested());
      else if (data instanceof CategoryIncompleteDeeplink)
        this.add(new GetCategoryParamsFromDeeplinkDataRequested());
      else if (data instanceof ProductIncompleteDeeplink)
        this.add(new GetProductIdFromDeeplinkDataRequested());
      else this.emitActionFailureState(emit);
    });
    this.on(GetProductIdFromDeeplinkDataRequested, (_event, emit) =>
      this.resolve(emit, async () => {
        const data = this.loadingArguments.deeplinkData;
        // The lookup events are exported and can be added directly, so each handler checks the
        // class itself. The check also narrows the type so that `data.path` can be read.
        if (!(data instanceof ProductIncompleteDeeplink)) return undefined;
        const answer = await this.repository.productIdFromDeeplink(
          new DeeplinkDataRequest({ type: 'product', value: data.path }),
        );
        // An id of spaces only is trimmed to an empty string and counts as not found, while ' 5901
        // ' becomes '5901'.
        const erpId = answer.data.erpId?.trim();
        if (!erpId) return undefined;
        // Only an explicit `redirect: true` makes `isAvailability` false; a missing or null value
        // gives true.
        return new GetProductIdFromDeeplinkDataSuccess(
          erpId,
          answer.data.redirect !== true,
          this.loadingArguments.onProductId,
        );
      }),
    );
    this.on(GetCategoryParamsFromDeeplinkDataRequested, (_event, emit) =>
      this.resolve(emit, async () => {
        const data = this.loadingArguments.deeplinkData;
        if (!(data instanceof CategoryIncompleteDeeplink)) return undefined;
        const answer = await this.repository.categoryParamsFromDeeplink(
          new DeeplinkDataRequest({ type: 'category', value: data.path }),
        );
        // The answer is passed on unchecked, gaps in its filters included. The link handler drops
        // those gaps and opens nothing when the category is missing.
        return new GetCategoryParamsFromDeeplinkDataSuccess(
          answer.data,
          this.loadingArguments.onCategoryParams,
        );
      }),
    );
    this.on(GetEmailLabsDeeplinkRequested, (_event, emit) =>
      this.resolve(emit, async () => {
        const data = this.loadingArguments.deeplinkData;
        if (!(data instanceof EmailLabsIncompleteDeeplink)) return undefined;
        // The default resolver answers undefined for failures; the test below also covers a
        // resolver that returns blank text.
        const target = await this.resolveCampaign(data.url);
        if (target === undefined || target.trim() === '') return undefined;
        return new GetEmailLabsDeeplinkSuccess(target, this.loadingArguments.onEmailLabsDeeplink);
      }),
    );
  }

  /**
   * Common end of the three lookups: it awaits the result and emits once. Handlers signal "not
   * found" by returning undefined, so none of them has to emit the failure itself.
   */
  private async resolve(
    emit: Emitter<DeeplinkLoadingState>,
    lookUp: () => Promise<DeeplinkLoadingState | undefined>,
  ): Promise<void> {
    let outcome: DeeplinkLoadingState | undefined;
    try {
      outcome = await lookUp();
    } catch {
      // An exception is treated like an empty answer, so the page gets an outcome instead of
      // showing its progress indicator for good.
      outcome = undefined;
    }
    if (outcome) emit(outcome);
    else this.emitActionFailureState(emit);
  }

  /**
   * Also called directly from the first handler, when there is nothing to look up.
   */
  private emitActionFailureState(emit: Emitter<DeeplinkLoadingState>): void {
    emit(new DeeplinkNotHandledError(this.loadingArguments.onNotHandled));
  }
}
