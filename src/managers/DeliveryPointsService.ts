/*
 * Fetches the pick-up points of each carrier and of the shops, and writes a chosen point to the
 * order. Reading goes from a map type or delivery type to one private fetch method, which asks a
 * repository and maps the answer to the common map point model. Writing goes through the setter of
 * the delivery type and returns the updated cart. Repository errors are not caught here, so they
 * reach the caller as rejected promises.
 */
import { CartMapper } from '@/mappers/CartMappers';
import {
  DhlListMapper,
  DpdListMapper,
  InPostListMapper,
  OrlenListMapper,
  ShopListMapper,
} from '@/mappers/PointMappers';
import type { CartModel } from '@/models/cart/CartModels';
import { DeliveryType } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';
import { DeliveryPointRequest } from '@/networking/requests/DeliveryPointRequest';
import { ShopsRequest } from '@/networking/requests/ShopsRequest';
import type { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import type { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';

export type PointsOrdersRepository = Pick<
  RemoteOrdersRepository,
  | 'inPost'
  | 'setInPostPoint'
  | 'dpd'
  | 'setDpdPoint'
  | 'dhl'
  | 'setDhlPoint'
  | 'orlenPoints'
  | 'setOrlenPoint'
  | 'availablePoses'
  | 'setPosPoint'
>;
export type PointsShopsRepository = Pick<RemoteShopsRepository, 'shops'>;

/**
 * Tested against the entire text, because parseInt alone would accept a leading number and read
 * "12abc" as 12.
 */
const decimalInteger = /^[+-]?\d+$/;
const shopIdOf = (pointId: string): number | undefined => {
  const id = decimalInteger.test(pointId) ? Number.parseInt(pointId, 10) : undefined;
  // Ids beyond the safe integer range give none, since rounding could turn them into another
  // shop's id: "9007199254740993" would parse as 9007199254740992.
  return id !== undefined && Number.isSafeInteger(id) ? id : undefined;
};

/** Per carrier: where its points come from and how a chosen one is written to the order. Caches nothing. */
export class DeliveryPointsService {
  constructor(
    private readonly ordersRepository: PointsOrdersRepository,
    private readonly shopsRepository: PointsShopsRepository,
  ) {}

  /**
   * The selection mode matters only for shops; the carrier lists are the same either way.
   */
  fetchMapPointsOfType(type: MapPointsType, isSelectionMode: boolean): Promise<MapPointModel[]> {
    switch (type) {
      case MapPointsType.dhl:
        return this.fetchDhlPoints();
      case MapPointsType.dpd:
        return this.fetchDpdPoints();
      case MapPointsType.inpost:
        return this.fetchInpostPoints();
      case MapPointsType.orlenPoint:
        return this.fetchOrlenPoints();
      case MapPointsType.shops:
        return this.fetchShops(isSelectionMode);
    }
  }

  /** The point of that id in the method's own carrier list; none when it is not there. */
  async fetchDeliveryPoint(
    deliveryType: DeliveryType | undefined,
    pointId: string,
  ): Promise<MapPointModel | undefined> {
    if (deliveryType === undefined) return undefined;
    // Fetches the entire list for each lookup, so a caller that needs several points pays for one
    // request per point.
    const points = await this.fetchDeliveryPointsOfType(deliveryType);
    return points.find((point) => point.id === pointId);
  }

  async updateOrderDeliveryPoint(
    deliveryType: DeliveryType | undefined,
    pointId: string,
  ): Promise<CartModel> {
    // Carriers identify a point by its code. The shop case below leaves this request aside and
    // builds its own with a numeric id.
    const code = DeliveryPointRequest.withCode(pointId);
    const repository = this.ordersRepository;
    switch (deliveryType) {
      case DeliveryType.dhl:
        return CartMapper.mapToModel((await repository.setDhlPoint(code)).data);
      case DeliveryType.dpdPudo:
        return CartMapper.mapToModel((await repository.setDpdPoint(code)).data);
      case DeliveryType.orlenPoint:
        return CartMapper.mapToModel((await repository.setOrlenPoint(code)).data);
      case DeliveryType.paczkomat:
        return CartMapper.mapToModel((await repository.setInPostPoint(code)).data);
      case DeliveryType.pos: {
        // "112" is sent as the id 112. A text that is not an integer, such as "A12", gives an
        // undefined id, and the request is still sent.
        const request = new DeliveryPointRequest({ id: shopIdOf(pointId) });
        return CartMapper.mapToModel((await repository.setPosPoint(request)).data);
      }
      default:
        // Thrown before any request is made; as the method is async, the caller gets a rejected
        // promise and not a synchronous error.
        throw new Error(`No pick-up point for the delivery type ${String(deliveryType)}`);
    }
  }

  private fetchDeliveryPointsOfType(deliveryType: DeliveryType): Promise<MapPointModel[]> {
    switch (deliveryType) {
      case DeliveryType.dhl:
        return this.fetchDhlPoints();
      case DeliveryType.dpdPudo:
        return this.fetchDpdPoints();
      case DeliveryType.orlenPoint:
        return this.fetchOrlenPoints();
      case DeliveryType.paczkomat:
        return this.fetchInpostPoints();
      case DeliveryType.pos:
        // Looks among the shops available for this basket, so a shop that appears only in the
        // general list is not found.
        return this.fetchShops(true);
      default:
        // Other delivery types, such as the courier, have no points: the lookup ends with
        // undefined and no request is made.
        return Promise.resolve([]);
    }
  }

  /** In selection mode the shops that can take this basket; otherwise every shop. */
  private async fetchShops(isSelectionMode: boolean): Promise<MapPointModel[]> {
    const request = ShopsRequest.defaultRequest;
    // Both sources take the same request and their answers go through the same mapper, so the mode
    // changes which shops are listed, not their shape.
    const answer = isSelectionMode
      ? await this.ordersRepository.availablePoses(request)
      : await this.shopsRepository.shops(request);
    return ShopListMapper.mapToMapPointModels(answer.data);
  }

  private async fetchOrlenPoints(): Promise<MapPointModel[]> {
    return OrlenListMapper.mapToDeliveryPointModelList((await this.ordersRepository.orlenPoints()).data);
  }

  private async fetchInpostPoints(): Promise<MapPointModel[]> {
    return InPostListMapper.mapToDeliveryPointModelList((await this.ordersRepository.inPost()).data);
  }

  private async fetchDpdPoints(): Promise<MapPointModel[]> {
    return DpdListMapper.mapToDeliveryPointModelList((await this.ordersRepository.dpd()).data);
  }

  private async fetchDhlPoints(): Promise<MapPointModel[]> {
    return DhlListMapper.mapToPointModelList((await this.ordersRepository.dhl()).data);
  }
}
