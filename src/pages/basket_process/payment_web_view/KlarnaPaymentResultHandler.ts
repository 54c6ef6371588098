import { Constants } from '@/constants/Constants';
import { OrderFinalizationResult } from '@/models/checkout/CheckoutArguments';

const pathOf = (address: string): string | undefined => {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
};

/**
 * Tells Klarna's return pages by the address's path only: an operator page may carry the shop's
 * success address in its query, and that must not end an unfinished payment. Cancel wins.
 */
export class KlarnaPaymentResultHandler {
  constructor(readonly onPaymentResult: (result: OrderFinalizationResult) => void) {}

  handlePaymentResult(address: string): void {
    const path = pathOf(address);
    if (path === undefined) return;
    if (path.includes(Constants.payment.klarnaCancelPath))
      this.onPaymentResult(OrderFinalizationResult.paymentFailure);
    else if (path.includes(Constants.payment.klarnaSuccessPath))
      this.onPaymentResult(OrderFinalizationResult.paymentSuccess);
  }
}
