/**
 * Gives the view settings for a coupon's main part, one full record per mode, so that a view can
 * look its layout up instead of branching on the mode. List mode is the centred form with a
 * picture and no description, its title limited to 2 lines. Details mode swaps the picture for the
 * description and allows 10.
 */
export enum CouponCellMode {
  details = 'details',
  list = 'list',
}

/** How the main part is laid out in each mode. */
export interface CouponCellMainPartSettings {
  readonly centred: boolean;
  readonly showsPicture: boolean;
  readonly showsDescription: boolean;
  readonly fillsHeight: boolean;
  readonly horizontalPadding: number;
  readonly stripVerticalPadding: number;
  readonly titleTopPadding: number;
  readonly titleWeight: 500 | 700;
  readonly titleLines: number;
  readonly validityBottomPadding: number;
}

/**
 * The Record is keyed by the enum, so a new mode does not compile until it has a complete entry
 * here.
 */
export const couponCellMainPartSettings: Readonly<Record<CouponCellMode, CouponCellMainPartSettings>> = {
  [CouponCellMode.list]: {
    centred: true,
    showsPicture: true,
    showsDescription: false,
    fillsHeight: true,
    horizontalPadding: 15,
    stripVerticalPadding: 8,
    titleTopPadding: 8,
    titleWeight: 500,
    titleLines: 2,
    validityBottomPadding: 13,
  },
  [CouponCellMode.details]: {
    centred: false,
    showsPicture: false,
    showsDescription: true,
    fillsHeight: false,
    horizontalPadding: 30,
    stripVerticalPadding: 11,
    titleTopPadding: 25,
    titleWeight: 700,
    titleLines: 10,
    validityBottomPadding: 32,
  },
};
