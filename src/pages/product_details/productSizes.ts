import type { ProductModel } from '@/models/product/ProductModel';
import type { SizeModel } from '@/models/product/SizeModels';

/** The product's EU size replaced by its US label from the chart, when the chart has it. */
export function changeEuSizeToUsSize(product: ProductModel, sizes: readonly SizeModel[]): ProductModel {
  const entry = sizes.find((size) => product.size !== undefined && size.valueEu === product.size);
  return entry === undefined ? product : product.copyWith({ size: entry.valueUs });
}
