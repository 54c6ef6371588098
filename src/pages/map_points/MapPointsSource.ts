/*
 * Builds a source of points on top of the order and shop repositories. The requested type picks
 * one repository call, and the matching mapper turns the `data` of its answer into the shared
 * point model. Errors are not caught here, so a failed call or mapping rejects the promise and
 * reaches the caller.
 */
import {
  DhlListMapper,
  DpdListMapper,
  InPostListMapper,
  OrlenListMapper,
  ShopListMapper,
} from '@/mappers/PointMappers';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';
import { ShopsRequest } from '@/networking/requests/ShopsRequest';
import type { OrdersRepository } from '@/repositories/RemoteOrdersRepository';
import type { ShopsRepository } from '@/repositories/RemoteShopsRepository';

/** Where the page's points come from; asks the backend every time. */
export interface MapPointsSource {
  /**
   * `isSelectionMode` changes the answer only for shops; the other types make the same call either
   * way.
   */
  fetchMapPointsOfType(type: MapPointsType, isSelectionMode: boolean): Promise<readonly MapPointModel[]>;
}

/**
 * Naming just the methods in use lets a caller pass a small object instead of a whole repository.
 */
type PointReads = Pick<OrdersRepository, 'inPost' | 'dpd' | 'dhl' | 'orlenPoints' | 'availablePoses'>;

export function remoteMapPointsSource(
  orders: PointReads,
  shops: Pick<ShopsRepository, 'shops'>,
): MapPointsSource {
  return {
    async fetchMapPointsOfType(type, isSelectionMode) {
      switch (type) {
        case MapPointsType.inpost:
          return InPostListMapper.mapToDeliveryPointModelList((await orders.inPost()).data);
        case MapPointsType.dpd:
          return DpdListMapper.mapToDeliveryPointModelList((await orders.dpd()).data);
        case MapPointsType.dhl:
          return DhlListMapper.mapToPointModelList((await orders.dhl()).data);
        case MapPointsType.orlenPoint:
          return OrlenListMapper.mapToDeliveryPointModelList((await orders.orlenPoints()).data);
        case MapPointsType.shops: {
          // In checkout the shop becomes this basket's destination: only the shops that can take it.
          const request = ShopsRequest.defaultRequest;
          // Both calls take the same request and both answers go through the shop mapper, so
          // callers get the same kind of list in either mode.
          const answer = isSelectionMode ? await orders.availablePoses(request) : await shops.shops(request);
          return ShopListMapper.mapToMapPointModels(answer.data);
        }
      }
    },
  };
}
