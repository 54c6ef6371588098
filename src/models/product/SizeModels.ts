/** One size of a product, keyed in the size chart by its US size. */
export class SizeModel {
  constructor(
    readonly valueEu: string,
    readonly valueUs: string,
    readonly productId?: number,
    readonly valueInCm?: string,
  ) {}
}

/** A size on the shop-availability page. */
export class AvailabilitySizeModel extends SizeModel {
  constructor(
    size: SizeModel,
    readonly isSelected: boolean,
  ) {
    super(size.valueEu, size.valueUs, size.productId, size.valueInCm);
  }

  select(): AvailabilitySizeModel {
    return new AvailabilitySizeModel(this, true);
  }

  unselect(): AvailabilitySizeModel {
    return new AvailabilitySizeModel(this, false);
  }
}
