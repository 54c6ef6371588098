/*
 * Maps delivery and payment methods in both directions: backend records become models for the app,
 * and models go back to records whose JSON form supplies analytics parameters. The way back is
 * needed because `toJson` works on records, not on models. The mappers share no state.
 */
import { DeliveryMethodModel, PaymentMethodModel } from '@/models/order/OrderModels';
import { DeliveryMethod } from '@/networking/models/cart/CartRecords';
import { PaymentMethod } from '@/networking/models/order/OrderRecords';

import { present } from './presence';

/**
 * Returns a shallow copy without the key and leaves the given object untouched; a key that is not
 * there changes nothing.
 */
const withoutKey = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  // The computed key pulls one entry out and the rest pattern collects the others: {id: 1, type:
  // "a"} with "type" leaves {id: 1}.
  const { [key]: _removed, ...rest } = json;
  return rest;
};

export const DeliveryMethodMapper = Object.freeze({
  mapToModel: (record: DeliveryMethod): DeliveryMethodModel =>
    new DeliveryMethodModel({
      amount: record.amount,
      deliveryDate: record.deliveryDate,
      description: record.description,
      icon: record.icon,
      id: record.id,
      name: record.name,
      type: record.type,
    }),
});

/**
 * Gaps are dropped here, while the payment list below is typed to have none and maps one to one.
 */
export const DeliveryMethodListMapper = Object.freeze({
  mapToModels: (records: readonly (DeliveryMethod | undefined | null)[]): DeliveryMethodModel[] =>
    present(records).map(DeliveryMethodMapper.mapToModel),
});

export const PaymentMethodMapper = Object.freeze({
  // The record has no selection, so each method starts unselected.
  mapToModel: (record: PaymentMethod): PaymentMethodModel =>
    new PaymentMethodModel({
      amount: record.amount,
      displayName: record.displayName,
      icon: record.icon,
      id: record.id,
      isSelected: false,
    }),
});

export const PaymentMethodListMapper = Object.freeze({
  mapToModels: (records: readonly PaymentMethod[]): PaymentMethodModel[] =>
    records.map(PaymentMethodMapper.mapToModel),
});

export const DeliveryMethodModelMappers = Object.freeze({
  mapToDeliveryMethod: (model: DeliveryMethodModel): DeliveryMethod => ({
    amount: model.amount,
    deliveryDate: model.deliveryDate,
    description: model.description,
    icon: model.icon,
    id: model.id,
    name: model.name,
    type: model.type,
  }),
  // Goes from model to record to JSON and removes `type` last, so the record mapping stays
  // complete for other callers.
  mapToSyneriseAnalyticsDeliveryMethodParameters: (model: DeliveryMethodModel): Record<string, unknown> =>
    withoutKey(DeliveryMethod.toJson(DeliveryMethodModelMappers.mapToDeliveryMethod(model)), 'type'),
});

export const PaymentMethodModelMappers = Object.freeze({
  // `isSelected` is left behind, as it exists on the model only.
  mapToPaymentMethod: (model: PaymentMethodModel): PaymentMethod => ({
    amount: model.amount,
    displayName: model.displayName,
    icon: model.icon,
    id: model.id,
  }),
  mapToSyneriseAnalyticsPaymentParameters: (model: PaymentMethodModel): Record<string, unknown> =>
    PaymentMethod.toJson(PaymentMethodModelMappers.mapToPaymentMethod(model)),
});
