/*
 * Checks which filter chips the cubit offers for a set of points and what happens to a chosen chip
 * when the offer changes. The tests feed points made by `orlen` into `setFilters`, wait with
 * `settle` and read the cubit's state.
 */
import { MapPointInnerType, MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';
import { pointFilterTitle } from '@/models/map/PointFilters';

import { MapFiltersCubit } from '../MapFiltersCubit';

/**
 * Ids come from the position, so two kinds give points `0` and `1`. The cast lets a test pass a
 * kind outside the declared type.
 */
const orlen = (...kinds: string[]) =>
  kinds.map(
    (kind, n) =>
      new MapPointModel({
        availabilityVariants: [],
        id: `${n}`,
        innerType: new MapPointInnerType(kind as never),
      }),
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (cubit: MapFiltersCubit) => cubit.state.filters.map(pointFilterTitle);

// The first row passes `pkn` before `apm` but expects the chip for `apm` first, so the order of
// the chips does not follow the points. In the second row two kinds share one chip, and in the
// last a known kind offers nothing under another source.
test.each<[string, MapPointsType, string[], (string | undefined)[]]>([
  ['apm and pkn', MapPointsType.orlenPoint, ['pkn', 'apm'], ['Automat Paczkowy', 'Stacja paliw ORLEN']],
  ['psp and ppk', MapPointsType.orlenPoint, ['psp', 'ppk'], ['Punkt Partnerski']],
  ['only unknown', MapPointsType.orlenPoint, ['unknown'], []],
  ['another source', MapPointsType.inpost, ['apm'], []],
])('points of %s offer their chips', async (_name, type, kinds, expected) => {
  const cubit = new MapFiltersCubit();
  cubit.setFilters(type, orlen(...kinds));
  await settle();
  expect(titles(cubit)).toEqual(expected);
});

test('a chip toggles; a chosen chip no longer offered stays chosen but narrows nothing until offered again', async () => {
  const cubit = new MapFiltersCubit();
  cubit.setFilters(MapPointsType.orlenPoint, orlen('apm', 'pkn'));
  await settle();
  const fuel = cubit.state.filters[1]!;
  cubit.setFilter(fuel);
  await settle();
  expect(cubit.state.effectiveFilters).toEqual([fuel]);

  // With no `pkn` point left the chip is not offered: the choice survives in the state but drops
  // out of `effectiveFilters`.
  cubit.setFilters(MapPointsType.orlenPoint, orlen('apm'));
  await settle();
  expect(cubit.state.isSelected(fuel)).toBe(true);
  expect(cubit.state.effectiveFilters).toEqual([]);

  cubit.setFilters(MapPointsType.orlenPoint, orlen('apm', 'pkn'));
  await settle();
  expect(cubit.state.effectiveFilters).toEqual([fuel]);

  // The same call that chose the chip now removes it, even though the filter object was taken from
  // an earlier offer.
  cubit.setFilter(fuel);
  await settle();
  expect(cubit.state.selectedFilters).toEqual([]);
});
