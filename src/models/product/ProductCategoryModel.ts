/*
 * Models the category tree as nodes that hold their own children. Selecting or unselecting yields
 * a copy of one node that still equals the original, as the flag is left out of the comparison.
 * The node also derives a parent name from its link and writes itself with its subtree as JSON.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import { fieldsEqual } from '../equality';

export interface ProductCategoryFields {
  readonly children?: readonly ProductCategoryModel[];
  readonly distinguished?: boolean;
  readonly icon?: string;
  readonly id?: number;
  readonly isSelected: boolean;
  readonly mainCategory?: boolean;
  readonly link?: string;
  readonly name?: string;
  readonly originalName?: string;
  readonly productCount?: number;
  readonly route?: string;
}

/**
 * Used twice: equals compares these fields, and toJson lists their values in this order under
 * props. Adding or moving a key therefore changes the JSON as well.
 */
const compared = ['children', 'distinguished', 'icon', 'id', 'name', 'originalName', 'productCount'] as const;

/**
 * Used both as a direct call and as a filter callback, so it runs without a receiver.
 */
const { isNotNullOrBlank: isNotBlank } = NullableStringExtensions;

/** One node of the category tree; selection, link, main mark and route do not count for equality. */
export class ProductCategoryModel implements ProductCategoryFields {
  readonly children?: readonly ProductCategoryModel[];
  readonly distinguished?: boolean;
  readonly icon?: string;
  readonly id?: number;
  readonly isSelected: boolean;
  readonly mainCategory?: boolean;
  readonly link?: string;
  readonly name?: string;
  readonly originalName?: string;
  readonly productCount?: number;
  readonly route?: string;

  constructor(fields: ProductCategoryFields) {
    this.children = fields.children;
    this.distinguished = fields.distinguished;
    this.icon = fields.icon;
    this.id = fields.id;
    this.isSelected = fields.isSelected;
    this.mainCategory = fields.mainCategory;
    this.link = fields.link;
    this.name = fields.name;
    this.originalName = fields.originalName;
    this.productCount = fields.productCount;
    this.route = fields.route;
  }

  /**
   * A selected and an unselected copy are equal, so this cannot be used to detect a change of
   * selection.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductCategoryModel && fieldsEqual<ProductCategoryFields>(this, other, compared);
  }

  /**
   * Only this node is marked; the copy shares the same children array, with their flags unchanged.
   */
  select(): ProductCategoryModel {
    return new ProductCategoryModel({ ...this, isSelected: true });
  }

  unselect(): ProductCategoryModel {
    return new ProductCategoryModel({ ...this, isSelected: false });
  }

  get hasIcon(): boolean {
    return isNotBlank(this.icon);
  }

  /** The parent's name from the link: the middle of three parts, else the last, capitalised. */
  get parentName(): string {
    if (this.link === undefined) return '';
    // Dropping blank parts keeps a leading, trailing or doubled slash from altering the count.
    const parts = this.link.split('/').filter(isNotBlank);
    // "/women/shoes/boots" has three parts and gives "Shoes"; "women/shoes" gives its last part,
    // also "Shoes". With four parts the last is taken again.
    const name = parts.length === 3 ? parts[1] : parts[parts.length - 1];
    // Reached when the link has no usable part, as with "/".
    if (name === undefined) return '';
    return name.charAt(0).toUpperCase() + name.slice(1);
  }

  /**
   * Recurses through the children, and missing fields become null so that their keys stay in the
   * output.
   */
  toJson(): Record<string, unknown> {
    return {
      children: this.children?.map((child) => child.toJson()) ?? null,
      distinguished: this.distinguished ?? null,
      icon: this.icon ?? null,
      id: this.id ?? null,
      is_selected: this.isSelected,
      main_category: this.mainCategory ?? null,
      link: this.link ?? null,
      name: this.name ?? null,
      original_name: this.originalName ?? null,
      product_count: this.productCount ?? null,
      route: this.route ?? null,
      has_icon: this.hasIcon,
      parent_name: this.parentName,
      props: compared.map((key) => {
        // Among the compared fields only children is an array, which makes the cast below hold.
        // The subtree is thus written twice at each level, under children and again under props.
        const value = this[key];
        return Array.isArray(value)
          ? value.map((child: ProductCategoryModel) => child.toJson())
          : (value ?? null);
      }),
      hash_code: null,
      stringify: null,
    };
  }
}
