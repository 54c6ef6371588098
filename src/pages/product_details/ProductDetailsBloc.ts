import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { Bloc } from '@/lib/bloc';
import { ProductListMapper, ProductMapper, ReviewListMapper } from '@/mappers/ProductMappers';
import { SizeResponseMappers } from '@/mappers/CatalogMappers';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductSizeType, type ProductVariantEssentials } from '@/models/product/ProductSmallModels';
import type { SizeModel } from '@/models/product/SizeModels';
import { ProductRequest } from '@/networking/requests/ProductRequest';
import { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import { Injector } from '@/injector/Injector';
import { RemoteProductsRepository, type ProductsRepository } from '@/repositories/RemoteProductsRepository';
import type { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { AddToCartRequested } from '@/blocs/cart/CartDataEvents';
import { SessionActive } from '@/blocs/session/SessionBloc';
import { ProductModelExtensions } from '@/extensions/ProductModelExtensions';

import type { ProductDetailsArguments } from './ProductDetailsArguments';
import {
  AddToBasketRequested,
  FetchProductDetailsRecommendationsRequested,
  FetchProductDetailsRequested,
  FetchProductReviewsRequested,
  ProductDetailsChangeColorRequested,
  ProductDetailsChangeVariantRequested,
  ProductDetailsUpdateProductRequested,
  type ProductDetailsEvent,
} from './ProductDetailsEvent';
import {
  FetchProductReviewsInProgress,
  ProductDetailsFailure,
  ProductDetailsFetchInProgress,
  ProductDetailsInitialLoading,
  ProductDetailsReviewsFetchSuccess,
  ProductDetailsState,
} from './ProductDetailsState';
import { ProductSizeNotSelectedError } from './ProductSizeNotSelectedError';

export type ProductDetailsRepository = Pick<
  ProductsRepository,
  'campaign' | 'points' | 'product' | 'productSizes' | 'productUnavailable' | 'reviews'
>;

/** The basket holder as this page uses it: it only ever asks it to add the shown product. */
export type BasketAdder = Pick<CartDataBloc, 'add'>;

export interface SessionStateSource {
  readonly state: unknown;
}

const { isNotNullOrBlank: present } = NullableStringExtensions;

type CampaignKind = ConstructorParameters<typeof ProductsSearchCampaignRequest>[0]['campaign'];

/** Club points as a whole number: the answer rounded up; an answer that is no number counts as 0. */
export function roundPointsUp(answer: string): string {
  const value = Number(answer.trim().replace(/^"(.*)"$/, '$1'));
  const text = answer.trim();
  return String(text === '' || !Number.isFinite(value) ? 0 : Math.ceil(value));
}

/** One product page: the product, its points and sizes, reviews on demand, two sliders, the basket. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  /** With the products repository from the registry. */
  static fromRegistry(
    productArguments: ProductDetailsArguments,
    basket: BasketAdder,
    session: SessionStateSource,
  ): ProductDetailsBloc {
    return new ProductDetailsBloc(
      productArguments,
      basket,
      Injector.resolve(RemoteProductsRepository),
      session,
    );
  }

  private essentials: ProductVariantEssentials;
  private isFirstLoad = true;
  /** Set by a colour change for the fetch it starts: the EU size the shopper had chosen, if any. */
  private colorChange: { chosenSizeEu?: string } | undefined;
  // Of overlapping product fetches only the latest one shows its product.
  private fetchGeneration = 0;
  private recommendationsGeneration = 0;

  constructor(
    private readonly productArguments: ProductDetailsArguments,
    private readonly basket: BasketAdder,
    private readonly repository: ProductDetailsRepository,
    private readonly session: SessionStateSource,
  ) {
    super(new ProductDetailsInitialLoading(productArguments.categoryName));
    this.essentials = {
      erpId: productArguments.erpId,
      productId: productArguments.productId,
      sizeType: ProductSizeType.eu,
    };
    this.on(FetchProductDetailsRequested, (event, emit) => this.onFetch(event, emit));
    this.on(FetchProductDetailsRecommendationsRequested, async (_event, emit) => {
      // An answer overtaken by a later fetch (say, after a sign-out) is dropped.
      const generation = ++this.recommendationsGeneration;
      try {
        const [fits, recommendations] = await Promise.all([this.fetchFits(), this.fetchRecommendations()]);
        if (generation === this.recommendationsGeneration)
          emit(this.state.copyWith({ fits, recommendations }));
      } catch {
        // the sliders simply stay as they were
      }
    });
    this.on(FetchProductReviewsRequested, async (_event, emit) => {
      const groupCode = this.state.product?.groupCode;
      if (!present(groupCode)) return;
      emit(new FetchProductReviewsInProgress(this.state.fields));
      let reviews;
      try {
        reviews = ReviewListMapper.mapToModelsList((await this.repository.reviews(groupCode)).data);
      } catch {
        reviews = undefined;
      }
      emit(new ProductDetailsReviewsFetchSuccess({ ...this.state.fields, reviews }));
    });
    this.on(ProductDetailsUpdateProductRequested, (event, emit) => {
      const shown = this.state.product;
      if (shown === undefined || shown.productId !== event.product.productId) return;
      emit(this.state.updateProduct(event.product));
    });
    this.on(AddToBasketRequested, (_event, emit) => {
      const product = this.state.product;
      // One add at a time: the basket's loading mark is on while it runs.
      if (product === undefined || product.isLoadingInBasket) return;
      // Without a size chart there is nothing to choose: such a product goes in as it is.
      if (!present(product.size) && product.parentId !== undefined) {
        emit(
          new ProductDetailsFailure(
            this.state.fields,
            new AlertDialogError(new ProductSizeNotSelectedError()),
          ),
        );
        return;
      }
      this.basket.add(new AddToCartRequested(product));
    });
    this.on(ProductDetailsChangeVariantRequested, (event) => {
      this.essentials = {
        productId: event.productId,
        sizeType: event.sizeType ?? this.essentials.sizeType,
      };
      this.add(new FetchProductDetailsRequested(event.addToBasket, false));
    });
    this.on(ProductDetailsChangeColorRequested, (event) => {
      this.colorChange = { chosenSizeEu: this.chosenSizeEu() };
      this.essentials = { productId: event.productId, sizeType: this.essentials.sizeType };
      this.add(new FetchProductDetailsRequested(false, false));
    });
  }

  /** The current variant's identifiers. */
  get variantEssentials(): ProductVariantEssentials {
    return this.essentials;
  }

  private async onFetch(
    event: FetchProductDetailsRequested,
    emit: (state: ProductDetailsState) => void,
  ): Promise<void> {
    const generation = ++this.fetchGeneration;
    const isLatest = () => generation === this.fetchGeneration;
    const colorChange = this.colorChange;
    this.colorChange = undefined;
    emit(new ProductDetailsFetchInProgress(this.state.fields));
    try {
      let product = await this.tryFetchProduct();
      if (product?.parentId !== undefined)
        product = product.copyWith({ sizes: await this.fetchProductSizes(product.parentId) });
      if (colorChange !== undefined && product?.parentId !== undefined)
        product = await this.keepChosenSize(product, colorChange.chosenSizeEu);
      const points = await this.tryFetchPoints(product);
      if (this.essentials.sizeType === ProductSizeType.us && product !== undefined)
        product = await this.updateProductSizeToUsSize(product);
      // A product without a size chart keeps its only size.
      if (this.isFirstLoad && product?.parentId !== undefined) product = product.copyWithNull(['size']);
      if (!isLatest()) return;
      const { categoryName, fits, recommendations } = this.state;
      emit(new ProductDetailsState({ categoryName, fits, points, product, recommendations }));
      this.isFirstLoad = false;
      if (event.fetchRecommendations) this.add(new FetchProductDetailsRecommendationsRequested());
      if (event.addToBasket) this.add(new AddToBasketRequested());
    } catch (error) {
      if (!isLatest()) return;
      emit(new ProductDetailsFailure(this.state.fields, new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  /** The EU size of the shown product when the shopper chose it; a first load chooses none. */
  private chosenSizeEu(): string | undefined {
    const product = this.state.product;
    if (product === undefined || !present(product.size) || product.parentId === undefined) return undefined;
    const chart = product.sizes ?? [];
    const own = chart.find((size) => size.productId !== undefined && size.productId === product.productId);
    if (own !== undefined) return own.valueEu;
    const isUs = this.essentials.sizeType === ProductSizeType.us;
    return chart.find((size) => (isUs ? size.valueUs : size.valueEu) === product.size)?.valueEu;
  }

  /**
   * The colour's product is one of its sizes, not one the shopper chose: the chosen size of the new
   * colour is shown when it has it, otherwise no size is chosen.
   */
  private async keepChosenSize(
    product: ProductModel,
    chosenSizeEu: string | undefined,
  ): Promise<ProductModel> {
    const same =
      chosenSizeEu === undefined ? undefined : product.sizes?.find((size) => size.valueEu === chosenSizeEu);
    if (same?.productId === undefined) return product.copyWithNull(['size']);
    if (same.productId === product.productId) return product;
    const essentials = { ...this.essentials, productId: same.productId };
    try {
      const sized = await this.fetchProduct(essentials);
      this.essentials = essentials;
      return sized.copyWith({ sizes: product.sizes });
    } catch {
      return product.copyWithNull(['size']);
    }
  }

  private async fetchProduct({ erpId, productId }: ProductVariantEssentials): Promise<ProductModel> {
    const request = new ProductRequest({
      erpId,
      id: productId,
      identifierType: present(erpId) ? 'erpId' : 'productId',
    });
    const answer = this.productArguments.isAvailability
      ? await this.repository.product(request)
      : await this.repository.productUnavailable(request);
    return ProductMapper.mapToProductModel(answer.data);
  }

  private async tryFetchProduct(): Promise<ProductModel | undefined> {
    try {
      return await this.fetchProduct(this.essentials);
    } catch (error) {
      // Without the opener's product there is nothing to fall back on: the full error with its retry.
      const opener = this.productArguments.product;
      if (opener === undefined) throw error;
      return opener.copyWith({ isAvailability: false });
    }
  }

  private async tryFetchPoints(product: ProductModel | undefined): Promise<string | undefined> {
    const price = product?.prices.sellPrice;
    const sku = product?.sku ?? product?.erpId;
    if (!present(price) || !present(sku)) return undefined;
    try {
      return roundPointsUp(await this.repository.points(new ProductRequest({ price, sku })));
    } catch {
      return undefined;
    }
  }

  private async fetchProductSizes(parentId: number): Promise<SizeModel[]> {
    try {
      return SizeResponseMappers.mapToSizeModels((await this.repository.productSizes(parentId)).data);
    } catch {
      return [];
    }
  }

  // The opener's product knows the chart the US label comes from; a page opened without one keeps EU.
  private async updateProductSizeToUsSize(product: ProductModel): Promise<ProductModel> {
    const parentId = this.productArguments.product?.parentId;
    if (parentId === undefined) return product;
    return ProductModelExtensions.changeEuSizeToUsSize(product, await this.fetchProductSizes(parentId));
  }

  private async fetchFits(): Promise<ProductModel[]> {
    const opener = this.productArguments.product;
    const key = opener?.sku ?? opener?.erpId;
    if (key === undefined) return [];
    return this.campaign('similar', key);
  }

  private fetchRecommendations(): Promise<ProductModel[]> {
    const signedIn = this.session.state instanceof SessionActive;
    return this.campaign(signedIn ? 'personal' : 'bestsellers');
  }

  private async campaign(campaign: CampaignKind, productSku?: string): Promise<ProductModel[]> {
    try {
      const answer = await this.repository.campaign(
        new ProductsSearchCampaignRequest({ campaign, productSku }),
      );
      return ProductListMapper.mapToProductModels(answer.data);
    } catch {
      return [];
    }
  }
}
