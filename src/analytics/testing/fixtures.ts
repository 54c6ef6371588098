import { CartMapper } from '@/mappers/CartMappers';
import { ProductMapper } from '@/mappers/ProductMappers';
import { ConsentModel } from '@/models/user/UserModels';
import { Cart } from '@/networking/models/cart/CartRecords';
import { Product } from '@/networking/models/product/ProductRecords';

export const product = (json: object = {}) =>
  ProductMapper.mapToProductModel(
    Product.fromJson({
      name: 'Kurtka zimowa',
      sku: 'SKU-1',
      erp_id: 'ERP-1',
      product_id: 501,
      link: 'https://zelvora.example/p/501',
      producer_code: 'PC-501',
      category_label: 'Kurtki',
      season_code: 'AW26',
      sex: 'damskie',
      price_net: '99.99',
      price_gross: '122.99',
      categories: [
        { id: 3, name: 'Odzież', route: '/odziez' },
        { id: 7, name: 'Kurtki', route: '/odziez/kurtki', main_category: true },
      ],
      ...json,
    }),
  );

export const cart = (json: object = {}) =>
  CartMapper.mapToModel(
    Cart.fromJson({
      cart_number: 'K-77',
      delivery_date: '2026-12-30',
      total: '150.00',
      total_before_promo: '170.00',
      total_net: '121.95',
      transport_total: '9.99',
      items: [{ product_id: 501, name: 'Kurtka zimowa', quantity: 2, producer_code: 'PC-501' }],
      ...json,
    }),
  );

export const consent = (fields: Partial<ConstructorParameters<typeof ConsentModel>[0]>) =>
  new ConsentModel({ isChecked: false, isDisabled: false, isRequired: false, ...fields });
