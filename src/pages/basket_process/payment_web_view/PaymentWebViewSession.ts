import { OrderFinalizationResult } from '@/models/checkout/CheckoutArguments';

import { KlarnaPaymentResultHandler } from './KlarnaPaymentResultHandler';

/**
 * What the payment page does with the web view's signals. It closes once: a resource error or a
 * Klarna page that arrives after the verdict must not pop anything else.
 */
export class PaymentWebViewSession {
  private closed = false;
  private readonly klarnaPaymentHandler: KlarnaPaymentResultHandler;

  constructor(
    private readonly paymentCompletedUrl: () => string | undefined,
    private readonly dismissPage: (result: OrderFinalizationResult) => void,
  ) {
    this.klarnaPaymentHandler = new KlarnaPaymentResultHandler((result) => this.close(result));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The navigation hook: the form's return address, as a whole, is the success and is never loaded. */
  handleRedirection = (url: string): boolean => {
    if (this.closed) return false;
    const completed = this.paymentCompletedUrl();
    if (completed !== undefined && url === completed) {
      this.close(OrderFinalizationResult.paymentSuccess);
      return false;
    }
    return true;
  };

  onPageStarted = (url: string): void => {
    if (!this.closed) this.klarnaPaymentHandler.handlePaymentResult(url);
  };

  /** Only the payment page's own load ends the payment; a failed image or tracker does not. */
  onResourceError = (mainFrame: boolean): void => {
    if (mainFrame) this.close(OrderFinalizationResult.paymentFailure);
  };

  onInitialPageFailure = (): void => this.close(OrderFinalizationResult.paymentFailure);

  /** Back, close or the page leaving by any other way. */
  onLeave = (): void => this.close(OrderFinalizationResult.paymentFailure);

  /** The page went away without a verdict (session change, a pop to the start, browser back). */
  markRemoved = (): void => {
    this.closed = true;
  };

  private close(result: OrderFinalizationResult): void {
    if (this.closed) return;
    this.closed = true;
    this.dismissPage(result);
  }
}
