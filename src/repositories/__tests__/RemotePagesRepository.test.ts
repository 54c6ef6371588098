/*
 * Checks the requests and decoded answers of the pages repository, and of the small tasks, scanner
 * and notifications repositories. Table rows go through checkRow, which runs a call against a fake
 * backend and compares the request and the form of the result. Tests that need more control use
 * setUp, register an answer themselves and then look at the error or at the recorded request.
 * These cover answers of the wrong shape and a section loaded from another host.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { UnknownError } from '@/errors/AppError';
import { ContentType } from '@/networking/models/home/HomeRecords';
import { ContentRequest } from '@/networking/requests/ContentRequest';
import { CouponRequest } from '@/networking/requests/CouponRequest';
import { ScannerReceiptRequest } from '@/networking/requests/ScannerReceiptRequest';
import { json } from '@/networking/services/testing/fakeBackend';
import type { HttpClient } from '@/networking/services/HttpClient';

import { RemoteNotificationsRepository } from '../RemoteNotificationsRepository';
import { RemotePagesRepository } from '../RemotePagesRepository';
import { RemoteScannerRepository } from '../RemoteScannerRepository';
import { RemoteTasksRepository } from '../RemoteTasksRepository';
import { checkRow, type Row, setUp } from '../testing/repositoryTable';

type R = RemotePagesRepository;
/**
 * Shared by the table and the single tests, so both exercise a repository built the same way.
 */
const make = (client: HttpClient) => new RemotePagesRepository(client);
/**
 * A full address, not a path: homeSectionListData is handed the location of its data, so the row
 * below expects it unchanged where others have a path.
 */
const sectionData = 'https://cdn.example.com/sections/7/';

/**
 * Columns as in the orders table: name, call, method, path, query, body, answer, expected form. A
 * coupon code sits in the path when the coupon is read, '/pages/coupons/LATO/', but in the body
 * when it is activated or deactivated. The contents row accepts any string as type, since it takes
 * the first ContentType member whatever that is. The menuBanners answer is an object with results,
 * while the other list rows play back a bare array.
 */
const table: Row<R>[] = [
  [
    'homeSections',
    (r) => r.homeSections(),
    'GET',
    '/pages/home/sections/',
    undefined,
    undefined,
    json([{ id: 1 }]),
    'list',
  ],
  [
    'homeSectionListData',
    (r) => r.homeSectionListData('Banner', sectionData),
    'GET',
    sectionData,
    undefined,
    undefined,
    json([{}]),
    'list',
  ],
  [
    'menuBanners',
    (r) => r.menuBanners(),
    'GET',
    '/pages/menu_banners/',
    undefined,
    undefined,
    json({ results: [] }),
    'list',
  ],
  [
    'registrationSliders',
    (r) => r.registrationSliders(),
    'GET',
    '/pages/registration_sliders/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'regulations',
    (r) => r.regulations(),
    'GET',
    '/pages/regulations/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  ['faq', (r) => r.faq(), 'GET', '/pages/faq/topics/', undefined, undefined, json([]), 'list'],
  [
    'contents',
    (r) => r.contents(new ContentRequest(ContentType.members[0]!)),
    'GET',
    '/pages/text_content/',
    { type: expect.any(String) },
    undefined,
    json([]),
    'list',
  ],
  [
    'onboarding',
    (r) => r.onboarding(),
    'GET',
    '/pages/onboarding/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  ['maintenance', (r) => r.maintenance(), 'GET', '/pages/break/', undefined, undefined, json({}), 'single'],
  ['coupons', (r) => r.coupons(), 'GET', '/pages/coupons/', undefined, undefined, json([]), 'list'],
  [
    'currentCoupon',
    (r) => r.currentCoupon(),
    'GET',
    '/pages/coupons/active/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  [
    'coupon',
    (r) => r.coupon(new CouponRequest('LATO')),
    'GET',
    '/pages/coupons/LATO/',
    undefined,
    undefined,
    json({ code: 'LATO' }),
    'single',
  ],
  [
    'activateCoupon',
    (r) => r.activateCoupon(new CouponRequest('LATO')),
    'POST',
    '/pages/coupons/activate/',
    undefined,
    { code: 'LATO' },
    json({}),
    'answer',
  ],
  [
    'deactivateCoupon',
    (r) => r.deactivateCoupon(new CouponRequest('LATO')),
    'POST',
    '/pages/coupons/deactivate/',
    undefined,
    { code: 'LATO' },
    json({}),
    'answer',
  ],
  [
    'campaignCode',
    (r) => r.campaignCode('bestsellers'),
    'GET',
    '/pages/campaigns/bestsellers/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
];

describe('RemotePagesRepository', () => {
  test.each(table)('%s', (...row) => checkRow(make, row));

  // These three lists must come as a bare array. An object with results, which menuBanners accepts
  // in the table, has to fail here and not pass as an empty list.
  test.each<[string, (r: R) => Promise<unknown>, string]>([
    ['faq', (r) => r.faq(), 'GET /pages/faq/topics/'],
    ['homeSections', (r) => r.homeSections(), 'GET /pages/home/sections/'],
    ['registrationSliders', (r) => r.registrationSliders(), 'GET /pages/registration_sliders/'],
  ])('%s fails on a paged object', async (_name, call, key) => {
    const { backend, repository } = setUp(make);
    // The key is the third column, method and path in one string, and must match what the call
    // sends.
    backend.on(key, json({ results: [], next: null }));

    // The catch turns the rejection into an AppError that can be compared. If the call wrongly
    // succeeded, its list would reach the matcher instead and the test would still fail.
    expect(await call(repository).catch(AppErrorFactory.prepare)).toStrictEqual(new UnknownError());
  });

  // The section address is absolute and may point to any host, so an authorization header sent
  // along would hand the user's token to that host.
  test('a section address on another origin goes without credentials', async () => {
    const { backend, repository } = setUp(make);
    backend.on(`GET ${sectionData}`, json([]));

    await repository.homeSectionListData('Product', sectionData);

    // Header names are read in lower case here; the check is for the header being absent, not
    // empty.
    expect(backend.sent[0]!.headers.authorization).toBeUndefined();
  });
});

// Small repositories share this block; each passes its own factory to checkRow, because the row's
// call is typed to that repository.
describe('tasks, scanner and notifications', () => {
  test('tasks', () =>
    checkRow(
      (c) => new RemoteTasksRepository(c),
      ['tasks', (r) => r.tasks(), 'GET', '/tasks/tasks/', undefined, undefined, json([]), 'list'],
    ));

  // The expected form is 'answer', as scanReceipt returns the HTTP answer and decodes no record.
  test('scanReceipt', () =>
    checkRow(
      (c) => new RemoteScannerRepository(c),
      [
        'scanReceipt',
        (r) => r.scanReceipt(new ScannerReceiptRequest({ code: 'R1', email: 'e@x.pl' })),
        'POST',
        '/scanner/receipt/',
        undefined,
        { code: 'R1', email: 'e@x.pl' },
        json({}),
        'answer',
      ],
    ));

  // Reading and adding share one path and differ by method. In addPush the camelCase hashId must
  // leave as hash_id, and objectContaining leaves room for further fields in the body. Its form is
  // 'nothing', so the backend's empty object must not come back as a result.
  test.each<Row<RemoteNotificationsRepository>>([
    [
      'notifications',
      (r) => r.notifications(),
      'GET',
      '/users/push_notifications/',
      undefined,
      undefined,
      json([{ id: 1, action_type: 'OPEN_APP' }]),
      'list',
    ],
    [
      'addPush',
      (r) => r.addPush({ hashId: 'h', opened: false, title: 'T' }),
      'POST',
      '/users/push_notifications/',
      undefined,
      expect.objectContaining({ hash_id: 'h', opened: false, title: 'T' }),
      json({}),
      'nothing',
    ],
  ])('%s', (...row) => checkRow((c) => new RemoteNotificationsRepository(c), row));
});
