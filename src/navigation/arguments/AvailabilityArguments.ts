/** The product whose size chart is listed and the size product whose stock is asked first. */
export class AvailabilityArguments {
  constructor(
    readonly parentProductId: number,
    readonly productId: number,
  ) {}
}
