/*
 * Checks where a tap on a banner leads, starting from JSON so that Banner.fromJson takes part as
 * well. The tap helper runs one action against a fake dashboard and a recording pushOnRoot, then
 * returns the pushes and the number of events the dashboard received. The tests compare routes,
 * arguments and that count.
 */
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { Banner } from '@/networking/models/home/HomeRecords';

import { BannerActionManager } from '../BannerActionManager';

function tap(json: Record<string, unknown>) {
  const pushes: [string, Record<string, unknown>][] = [];
  // The fake holders return this object whatever bloc class is asked for, so its call count is the
  // number of events sent to the menu tab.
  const dashboard = { add: jest.fn() };
  const context = {
    holders: { findBloc: () => dashboard as unknown as DashboardBloc } as never,
    // The spread stores the arguments' own fields as a plain object, so the tests compare values
    // and not classes.
    pushOnRoot: (route: string, routeArguments: object) =>
      pushes.push([route, { ...(routeArguments as Record<string, unknown>) }]),
  };
  BannerActionManager.of(context, Banner.fromJson(json)).performAction();
  return { pushes, menuTab: dashboard.add.mock.calls.length };
}

/**
 * Without a target the key is still there but undefined, which serves the rows about a forwarding
 * with no target.
 */
const forwarding = (type: string, target?: string) => ({ _embedded: { forwarding: { type, target } } });

describe('BannerActionManager.performAction', () => {
  test.each([
    [
      'the shops zone beats a product forwarding',
      { zone: 'shops', ...forwarding('product', '12345') },
      'map_points/',
    ],
    [
      'no forwarding opens the https address',
      { url: 'https://zelvora.example/a', label: 'Lato' },
      'web_view',
    ],
    ['no forwarding and a blank address do nothing', { url: '   ' }, undefined],
    [
      'a plain forwarding opens its target',
      { url: 'https://x.example', ...forwarding('plain', 'https://y.example/') },
      'web_view',
    ],
    [
      'a plain forwarding without target does nothing',
      { url: 'https://x.example', ...forwarding('plain') },
      undefined,
    ],
    ['a web address that is not https is refused', forwarding('plain', 'javascript:alert(1)'), undefined],
    [
      'a product forwarding with a number opens the product',
      forwarding('product', '12345'),
      'products/product_details',
    ],
    ['a product forwarding with letters does nothing', forwarding('product', 'abc'), undefined],
    ['an unknown forwarding type does nothing', forwarding('video', '12'), undefined],
  ])('%s', (_name, json, route) => {
    const { pushes, menuTab } = tap(json);
    // An undefined route in a row means that no push is expected. Comparing the whole list also
    // catches a second push after the right one.
    expect(pushes.map(([pushed]) => pushed)).toEqual(route === undefined ? [] : [route]);
    // None of the rows above is a menu-item forwarding, so the dashboard must stay untouched.
    expect(menuTab).toBe(0);
  });

  test('the opened pages get what they need', () => {
    expect(tap({ url: 'https://zelvora.example/a', label: 'Lato' }).pushes[0]?.[1]).toEqual({
      url: 'https://zelvora.example/a',
      title: 'Lato',
    });
    expect(tap(forwarding('product', '12345')).pushes[0]?.[1]).toMatchObject({
      productId: 12345,
      isAvailability: true,
    });
    expect(tap({ zone: 'shops' }).pushes[0]?.[1]).toMatchObject({ title: 'Sklepy', isSelectionMode: false });
  });

  test.each([
    ['678', 1],
    ['abc', 0],
  ])('a menu-item forwarding to %s switches to the menu tab %i times', (target, times) => {
    // "678" reads as an id and sends one event; "abc" is dropped before the bloc is looked up.
    // Neither pushes on the root, because a category list opens inside the menu tab.
    const { pushes, menuTab } = tap({ name: 'Sukienki', ...forwarding('menu-item', target) });
    expect(pushes).toEqual([]);
    expect(menuTab).toBe(times);
  });
});
