interface FilterValueFields {
  readonly id?: string;
  readonly name?: string;
  readonly isSelected: boolean;
  readonly productCount?: number;
}

/** The common shape of a selectable filter value; values compare by identity. */
export abstract class FilterValueModel implements FilterValueFields {
  readonly id?: string;
  readonly name?: string;
  readonly isSelected: boolean;
  readonly productCount?: number;

  constructor(fields: FilterValueFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isSelected = fields.isSelected;
    this.productCount = fields.productCount;
  }

  abstract toggleSelect(): FilterValueModel;
}

/** One choice shown as a button. */
export class ButtonFilterModel extends FilterValueModel {
  toggleSelect(): ButtonFilterModel {
    return new ButtonFilterModel({ ...this, isSelected: !this.isSelected });
  }
}

/** One brand. */
export class NameFilterModel extends FilterValueModel {
  toggleSelect(): NameFilterModel {
    return new NameFilterModel({ ...this, isSelected: !this.isSelected });
  }
}

/** One size. */
export class SizeFilterModel extends FilterValueModel {
  toggleSelect(): SizeFilterModel {
    return new SizeFilterModel({ ...this, isSelected: !this.isSelected });
  }
}

/** One colour, with its colour text and swatch image. */
export class ColorFilterModel extends FilterValueModel {
  readonly color?: string;
  readonly image?: string;

  constructor(fields: FilterValueFields & { color?: string; image?: string }) {
    super(fields);
    this.color = fields.color;
    this.image = fields.image;
  }

  toggleSelect(): ColorFilterModel {
    return new ColorFilterModel({ ...this, isSelected: !this.isSelected });
  }
}
