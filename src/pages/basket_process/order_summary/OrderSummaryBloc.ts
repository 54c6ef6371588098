import { Bloc, Equatable } from '@/lib/bloc';
import type { OrderSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { DeliveryType, requiresPoint } from '@/models/checkout/DeliveryTypes';
import type { AddressModel } from '@/models/address/AddressModel';

export abstract class OrderSummaryEvent extends Equatable {}

/** The result page's only state: what the summary handed over. */
export class OrderSummaryInitial extends Equatable {
  constructor(readonly args: OrderSummaryArguments) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.args];
  }

  get hasContents(): boolean {
    return (this.args.contents?.length ?? 0) > 0;
  }

  /** Point deliveries go to the buyer's own address; a courier (or no method) to the transport address. */
  get deliveryAddress(): AddressModel | undefined {
    const type = this.args.cart.transportGroup?.type;
    return type !== undefined && requiresPoint(type)
      ? this.args.cart.accountAddress
      : this.args.cart.transportAddress;
  }

  get isShopPickUp(): boolean {
    return this.args.cart.transportGroup?.type === DeliveryType.pos;
  }
}

export class OrderSummaryBloc extends Bloc<OrderSummaryEvent, OrderSummaryInitial> {
  constructor(args: OrderSummaryArguments) {
    super(new OrderSummaryInitial(args));
  }
}
