/*
 * Tests the service together with the real repositories, over a test client whose backend gives
 * prepared answers and records what was sent. The tests therefore check the paths, queries and
 * bodies of the requests as well as the mapped results. Each test builds its own backend, so the
 * recorded requests start empty and can be compared as a complete list.
 */
import { DeliveryPointsService } from '@/managers/DeliveryPointsService';
import { DeliveryType } from '@/models/checkout/DeliveryTypes';
import { MapPointsType } from '@/models/map/MapTypes';
import { makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';

/**
 * The query expected on both shop lists; its values are strings because they are compared with the
 * query as recorded.
 */
const shopQuery = { distance: '799', latitude: '51.9189046', longitude: '19.1343786' };
/**
 * Wraps records in the envelope of a list answer, with a count that matches them.
 */
const list = (results: unknown[]) => ({ status: 200, body: { count: results.length, results } });

function setUp() {
  const { backend, client } = makeTestClient();
  const service = new DeliveryPointsService(
    new RemoteOrdersRepository(client),
    new RemoteShopsRepository(client),
  );
  return { backend, service };
}

describe('DeliveryPointsService', () => {
  // Carrier rows send the point as a code with a null id; shop rows do the reverse. 'A12' is not
  // an integer, so both fields are null in its body.
  it.each([
    [DeliveryType.paczkomat, 'WAW01M', '/orders/inpost/', { code: 'WAW01M', id: null }],
    [DeliveryType.dpdPudo, 'PL123', '/orders/dpd/', { code: 'PL123', id: null }],
    [DeliveryType.dhl, '9001', '/orders/dhl/', { code: '9001', id: null }],
    [DeliveryType.orlenPoint, 'OR-7', '/orders/deliveries/point/', { code: 'OR-7', id: null }],
    [DeliveryType.pos, '112', '/orders/poses/', { code: null, id: 112 }],
    [DeliveryType.pos, 'A12', '/orders/poses/', { code: null, id: null }],
  ])('writes a %s point %p with POST %s', async (type, pointId, path, body) => {
    const { backend, service } = setUp();
    backend.on(`POST ${path}`, { status: 200, body: { cart_number: 'K1' } });

    const cart = await service.updateOrderDeliveryPoint(type, pointId);

    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', path, body]]);
    expect(cart.cartNumber).toBe('K1');
  });

  it.each([DeliveryType.kurier, undefined])(
    'refuses to write a point for %p without a request',
    async (type) => {
      const { backend, service } = setUp();
      await expect(service.updateOrderDeliveryPoint(type, 'X')).rejects.toThrow();
      // The rejection alone would not show that nothing was written, so the empty list of requests
      // is checked too.
      expect(backend.sent).toHaveLength(0);
    },
  );

  it.each([
    [DeliveryType.paczkomat, '/orders/inpost/', undefined, { id: 'P1', street: 'Długa' }],
    [DeliveryType.dpdPudo, '/orders/dpd/', undefined, { code: 'P1', street: 'Długa' }],
    [DeliveryType.orlenPoint, '/orders/orlen_pickup/', undefined, { id: 'P1', address_street: 'Długa' }],
    [DeliveryType.pos, '/orders/deliveries/available_poses/', shopQuery, { id: 1, street: 'Długa' }],
  ])('finds a %s point in its own list (%s), asking again every time', async (type, path, query, record) => {
    const { backend, service } = setUp();
    backend.on(`GET ${path}`, list([record]));
    // The shop record carries the number 1 but is looked up as '1', which covers the conversion of
    // shop ids to text in the mapped points.
    const id = type === DeliveryType.pos ? '1' : 'P1';

    expect((await service.fetchDeliveryPoint(type, id))?.street).toBe('Długa');
    // A missing id is not an error, and this second lookup sends its own request. That is why two
    // identical GETs are expected below.
    expect(await service.fetchDeliveryPoint(type, 'absent')).toBeUndefined();

    expect(backend.sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', path, query],
      ['GET', path, query],
    ]);
  });

  it('answers no point for the courier or no type, and looks nowhere else', async () => {
    // No answer is prepared on this backend, because neither lookup should get as far as a
    // request.
    const { backend, service } = setUp();
    expect(await service.fetchDeliveryPoint(DeliveryType.kurier, 'P1')).toBeUndefined();
    expect(await service.fetchDeliveryPoint(undefined, 'P1')).toBeUndefined();
    expect(backend.sent).toHaveLength(0);
  });

  it.each([
    [false, '/orders/poses/'],
    [true, '/orders/deliveries/available_poses/'],
  ])('lists the shops with selection mode %p from %s', async (isSelectionMode, path) => {
    const { backend, service } = setUp();
    backend.on(`GET ${path}`, list([{ id: 7, name: 'Manufaktura' }]));

    const points = await service.fetchMapPointsOfType(MapPointsType.shops, isSelectionMode);

    expect(points.map((p) => p.name)).toEqual(['Manufaktura']);
    // The mode changes only the path; the query is the same for both lists.
    expect(backend.sent.map((r) => [r.path, r.query])).toEqual([[path, shopQuery]]);
  });

  it('fails when the list fails', async () => {
    const { backend, service } = setUp();
    backend.on('GET /orders/dhl/', { status: 500, body: {} });
    // A server error must reach the caller and not turn into an empty list, which would look like
    // a carrier without points.
    await expect(service.fetchMapPointsOfType(MapPointsType.dhl, true)).rejects.toBeDefined();
  });
});
