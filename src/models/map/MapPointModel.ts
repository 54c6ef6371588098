/*
 * Represents shops and carrier pick-up points as one frozen model, with getters that turn its raw
 * fields into address, opening hours and distance texts. The address getters build on one another,
 * so a change to the street line reaches the longer forms. A new distance from the user is set
 * through a copy, and a static filter narrows a list by ORLEN kind.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { AvailabilityVariant } from '@/networking/models/product/ProductRecords';
import { OrlenInnerPointType } from '@/networking/models/points/OrlenInnerPointType';
import { joinNonBlank } from '@/networking/models/text';
import { DistanceUtils } from '@/utils/DistanceUtils';

import { MapPointsType } from './MapTypes';

/** One ORLEN point kind. */
export class MapPointInnerType {
  constructor(readonly type: OrlenInnerPointType) {}

  /**
   * An unknown kind has no name, so callers must handle undefined.
   */
  getName(): string | undefined {
    return this.type === OrlenInnerPointType.unknown
      ? undefined
      : OrlenInnerPointType.getTranslatedGroupName(this.type);
  }
}

export interface MapPointFields {
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly city?: string;
  readonly company?: string;
  readonly description?: string;
  readonly distance?: number;
  readonly distanceFromUserInMeters?: number;
  readonly email?: string;
  readonly houseNumber?: string;
  readonly id?: string;
  readonly innerType?: MapPointInnerType;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly name?: string;
  readonly openHours?: string;
  readonly paymentType?: string;
  readonly phone?: string;
  readonly postcode?: string;
  readonly province?: string;
  readonly street?: string;
  readonly warehouse?: string;
  readonly warehouseId?: number;
}

/**
 * Taken off its object and called without a receiver.
 */
const { isNotNullOrBlank: isNotBlank } = NullableStringExtensions;

/** A shop of the brand or a carrier's pick-up point, shown the same way whatever its kind. */
export class MapPointModel implements MapPointFields {
  /**
   * The exclamation mark is needed because Object.assign fills the field, which the compiler
   * cannot see.
   */
  readonly availabilityVariants!: readonly AvailabilityVariant[];
  readonly city?: string;
  readonly company?: string;
  readonly description?: string;
  readonly distance?: number;
  readonly distanceFromUserInMeters?: number;
  readonly email?: string;
  readonly houseNumber?: string;
  readonly id?: string;
  readonly innerType?: MapPointInnerType;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly name?: string;
  readonly openHours?: string;
  readonly paymentType?: string;
  readonly phone?: string;
  readonly postcode?: string;
  readonly province?: string;
  readonly street?: string;
  readonly warehouse?: string;
  readonly warehouseId?: number;

  /**
   * Assignment must come before freezing, as writing to a frozen object throws. The freeze is
   * shallow, so it does not cover the variants array itself.
   */
  constructor(fields: MapPointFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Leaving the distance out of the changes clears it rather than keeping the old one. The spread
   * copies stored fields only, as the getters live on the prototype.
   */
  copyWith(changes: { distanceFromUserInMeters?: number }): MapPointModel {
    return new MapPointModel({ ...this, distanceFromUserInMeters: changes.distanceFromUserInMeters });
  }

  get streetWithHouseNUmber(): string {
    return joinNonBlank([this.street, this.houseNumber], ' ');
  }

  get postCodeWithCity(): string {
    return joinNonBlank([this.postcode, this.city], ' ');
  }

  /**
   * With all parts present, street Long, house 5, postcode 00-001 and city Town give "Long 5,
   * 00-001 Town".
   */
  get completeAddress(): string {
    return joinNonBlank([this.streetWithHouseNUmber, this.postCodeWithCity], ', ');
  }

  get completeAddressTwoLine(): string {
    return joinNonBlank([this.streetWithHouseNUmber, this.postCodeWithCity], '\n');
  }

  /**
   * Unlike the complete address, this starts with the point's name.
   */
  get addressWithoutPostcode(): string {
    return joinNonBlank([this.name, this.streetWithHouseNUmber, this.city], ', ');
  }

  /**
   * Each comma followed by a space becomes a line break, so "Mon 8-16, Tue 9-17" takes two lines.
   * A comma without a space stays, and missing hours give an empty text.
   */
  get openHoursDisplay(): string {
    return (this.openHours ?? '').split(', ').join('\n');
  }

  get hasOpenHours(): boolean {
    return isNotBlank(this.openHours);
  }

  get distanceFromUserDisplay(): string {
    return DistanceUtils.formatDistance(this.distanceFromUserInMeters);
  }

  /** With kinds chosen, only ORLEN points of those kinds stay; nothing chosen keeps the list itself. */
  static filterByInnerType(
    points: readonly MapPointModel[],
    source: MapPointsType,
    chosen: readonly string[],
  ): readonly MapPointModel[] {
    if (chosen.length === 0) return points;
    return points.filter((point) => {
      // For a source other than ORLEN the kind is undefined, so a non-empty choice leaves no
      // points at all. An ORLEN point without an inner type is dropped too.
      const kind = source === MapPointsType.orlenPoint ? point.innerType?.type : undefined;
      return kind !== undefined && chosen.includes(kind);
    });
  }
}
