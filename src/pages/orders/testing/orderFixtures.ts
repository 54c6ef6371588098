/*
 * Builds orders and order lines for tests, so that a test names just the fields it is about.
 */
import { product } from '@/blocs/testing/holderFixtures';
import { OrderModel, OrderStatusCode } from '@/models/order/OrderModels';

type OrderFields = ConstructorParameters<typeof OrderModel>[0];

/** An online order with no products unless given; `status` takes a code and its name. */
export const order = (
  fields: Partial<Omit<OrderFields, 'status'>> & { code?: OrderStatusCode; name?: string } = {},
): OrderModel => {
  const { code, name, ...rest } = fields;
  // `rest` is spread last, so given products replace the empty list; an explicit `products:
  // undefined` would replace it too.
  return new OrderModel({
    products: [],
    status: code === undefined && name === undefined ? undefined : { statusCode: code, name },
    ...rest,
  });
};

export const productsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    product: product({ productId: index + 1, image: `https://img.example/${index + 1}.jpg` }),
    quantity: 1,
  }));
