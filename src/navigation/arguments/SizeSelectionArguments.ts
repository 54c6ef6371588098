/** The chart's product and where a picked size's product id goes, by the list it was picked from. */
export class SizeSelectionArguments {
  constructor(
    readonly parentId: number,
    readonly onEuSizeSelected: (productId: number) => void,
    readonly onUsSizeSelected: (productId: number) => void,
  ) {}
}
