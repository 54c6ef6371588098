/*
 * Turns untyped route params into complete page arguments and supplies the texts that differ
 * between shops and pick-up points. Each field is checked on its own, and params without a known
 * point type fall back to browsing the shops.
 */
import { S } from '@/generated/l10n';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { MapPointsType } from '@/models/map/MapTypes';

/**
 * Typed as unknown values so that `includes` accepts a type that has not been checked yet.
 */
const types: readonly unknown[] = Object.values(MapPointsType);

/** The route's arguments; anything unusable (a deep link without them) browses the shops. */
export function readMapPointsPageArguments(params: unknown): MapPointsPageArguments {
  const given = (params ?? {}) as Partial<MapPointsPageArguments>;
  if (!types.includes(given.type)) return shopsBrowsing();
  // Choosing without anyone to tell would be a dead end.
  const onSelect = typeof given.onSelect === 'function' ? given.onSelect : undefined;
  // The flags compare with `true`, so a missing or non-boolean value counts as false. Selection
  // mode also needs a callback: `{ isSelectionMode: true }` without `onSelect` opens for browsing.
  return MapPointsPageArguments({
    title: typeof given.title === 'string' ? given.title : undefined,
    selectedPoint: given.selectedPoint,
    isBottomSheet: given.isBottomSheet === true,
    onSelect,
    isSelectionMode: given.isSelectionMode === true && onSelect !== undefined,
    type: given.type as MapPointsType,
  });
}

/** The shops of the brand, browsed outside checkout. */
export function shopsBrowsing(title: string = S.current.mapPointsShopsAppBarTitle): MapPointsPageArguments {
  return MapPointsPageArguments({
    title,
    isBottomSheet: false,
    isSelectionMode: false,
    type: MapPointsType.shops,
  });
}

/**
 * These are functions and not ready strings, so the texts are read from `S.current` at each call
 * and follow the language in use.
 */
export const MapPointsTypeTexts = Object.freeze({
  getAppBarTitle: (type: MapPointsType) =>
    type === MapPointsType.shops
      ? S.current.mapPointsShopsAppBarTitle
      : S.current.mapPointsPickupPointsAppBarTitle,
  getPointsListButtonTitle: (type: MapPointsType) =>
    type === MapPointsType.shops
      ? S.current.mapPointsShopsPointsListButton
      : S.current.mapPointsPickUpPointsPointsListButton,
  getSearchBarLabelText: (type: MapPointsType) =>
    type === MapPointsType.shops
      ? S.current.mapPointsShopsSearchBarLabel
      : S.current.mapPointsPickUpPointsSearchBarLabel,
});
