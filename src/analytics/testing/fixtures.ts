/*
 * Builds the product, price, basket, delivery method and consent models that the analytics tests
 * use. The exported builders spread the caller's fields after any defaults, so a test states only
 * what matters to it. Every call creates new models, so a change to one does not reach another
 * test.
 */
import { CartItemModel, CartModel } from '@/models/cart/CartModels';
import { DeliveryMethodModel } from '@/models/order/OrderModels';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { ProductModel } from '@/models/product/ProductModel';
import { ConsentModel } from '@/models/user/UserModels';

/**
 * Takes the type of a model's first constructor argument, so the builders follow the models: a
 * field renamed there becomes a type error here.
 */
type Fields<T extends abstract new (...args: never) => unknown> = ConstructorParameters<T>[0];

/**
 * The spread also copies a field given as undefined, which then replaces the default instead of
 * keeping it.
 */
export const prices = (fields: Fields<typeof OmnibusPricesModel> = {}) =>
  new OmnibusPricesModel({ netPrice: '99.99', grossPrice: '122.99', ...fields });

const category = (id: number, name: string, route: string, mainCategory = false) =>
  new ProductCategoryModel({ id, name, route, mainCategory, isSelected: false });

/** A winter jacket with a SKU, an ERP id and two categories, the second one the main one. */
export const product = (changes: Partial<Fields<typeof ProductModel>> = {}) =>
  new ProductModel({
    name: 'Kurtka zimowa',
    sku: 'SKU-1',
    erpId: 'ERP-1',
    productId: 501,
    link: 'https://zelvora.example/p/501',
    producerCode: 'PC-501',
    categoryLabel: 'Kurtki',
    seasonCode: 'AW26',
    sex: 'damskie',
    prices: prices(),
    categories: [category(3, 'Odzież', '/odziez'), category(7, 'Kurtki', '/odziez/kurtki', true)],
    ...changes,
  });

/**
 * Has no defaults: called bare, it gives a delivery method without a name, the case in which the
 * shipping test expects an empty tier.
 */
export const deliveryMethod = (fields: Fields<typeof DeliveryMethodModel> = {}) =>
  new DeliveryMethodModel(fields);

/** A basket with two jackets in one line. */
export const cart = (changes: Partial<Fields<typeof CartModel>> = {}) =>
  new CartModel({
    isLoading: false,
    cartNumber: 'K-77',
    deliveryDate: '2026-12-30',
    total: '150.00',
    totalBeforePromo: '170.00',
    totalNet: '121.95',
    transportTotal: '9.99',
    items: [
      new CartItemModel({
        isInClipboard: false,
        isLoading: false,
        isLoadingInClipboard: false,
        productId: 501,
        name: 'Kurtka zimowa',
        quantity: 2,
        producerCode: 'PC-501',
        prices: prices(),
      }),
    ],
    ...changes,
  });

export const consent = (fields: Partial<Fields<typeof ConsentModel>>) =>
  new ConsentModel({ isChecked: false, isDisabled: false, isRequired: false, ...fields });
