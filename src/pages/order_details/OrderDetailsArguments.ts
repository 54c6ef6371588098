/* eslint-disable @typescript-eslint/no-redeclare -- the arguments' type and their maker share one name */

/** What the orders list hands to the details: the order's id. */
export interface OrderDetailsArguments {
  readonly orderId: string;
}

export const OrderDetailsArguments = Object.assign(
  (orderId: string): OrderDetailsArguments => Object.freeze({ orderId }),
  {
    /** Undefined when the route was given no usable id. */
    read(params: unknown): OrderDetailsArguments | undefined {
      const { orderId } = (params ?? {}) as { orderId?: unknown };
      return typeof orderId === 'string' ? Object.freeze({ orderId }) : undefined;
    },
  },
);
