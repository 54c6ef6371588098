/*
 * Checks the way a push message travels through the mappers: from the raw payload to a push, from
 * the push to the stored notification record, and from an inbox entry back to a push. The payload
 * carries its main part as JSON text under "content", either at the top level or inside "data".
 * Optional parts that can't be read are dropped, whereas a broken required part ends the read with
 * PushReadError.
 */
import { NotificationModelMapper, PushMapMapper, PushMapper, PushReadError } from '@/mappers/PushMappers';
import { NotificationModel } from '@/models/push/NotificationModel';

/**
 * The payload holds its content as a string, so the rows serialize it just as the mapper expects
 * to parse it.
 */
const content = (value: object) => JSON.stringify(value);
const campaign = { hash_id: 'h1', title: 'Lato' };
const action = { item: 'https://www.zelvora.example/p/1/', type: 'OPEN_URL' };
/**
 * Both texts go into every row of the first table, so a row that expects another title or body
 * also shows that this source outranks the remote one.
 */
const remote = { remoteNotificationBody: 'remote body', remoteNotificationTitle: 'remote title' };

describe('reading a push message', () => {
  test.each<[string, Record<string, unknown>, object]>([
    ['no content at all, even with aps texts', { aps: { alert: { title: 'T' } } }, {}],
    [
      'content inside "data"',
      { data: { content: content({ campaign, notification: { title: 'T', body: 'B', action } }) } },
      {
        campaign: { hashId: 'h1', title: 'Lato' },
        notification: { title: 'T', body: 'B', action: { item: action.item, type: 'openUrl' } },
      },
    ],
    [
      'without aps the remote title fills a missing one',
      { content: content({ notification: { body: 'B' } }) },
      { notification: { body: 'B', title: 'remote title' } },
    ],
    [
      'the alert title wins over the remote one',
      {
        aps: { alert: { title: 'alert title' } },
        content: content({ notification: { title: 'ignored', action } }),
      },
      { notification: { title: 'alert title', body: 'remote body' } },
    ],
    [
      'an alert that is plain text leaves the remote texts',
      { aps: { alert: 'hello' }, content: content({ notification: { action } }) },
      { notification: { title: 'remote title', body: 'remote body' } },
    ],
    [
      'a broken rich media part is dropped',
      { content: content({ notification: {}, 'rich-media': { 'single-image': 'x' } }) },
      { richMedia: undefined },
    ],
    [
      'rich media with a picture',
      {
        content: content({
          notification: {},
          'rich-media': { type: 'single', 'single-image': { image: 'i.png' } },
        }),
      },
      { richMedia: { type: 'single', singleImage: { image: 'i.png' } } },
    ],
    [
      'an unknown action type gives an action without type',
      { content: content({ notification: { action: { item: 'x', type: 'SHAKE' } } }) },
      { notification: { action: { item: 'x' } } },
    ],
  ])('%s', (_name, data, expected) => {
    // toMatchObject compares only the fields a row lists, so further fields in the push don't fail
    // it.
    expect(PushMapMapper.mapFirebaseMessageToPush(data, remote)).toMatchObject(expected);
  });

  // The aps row fails for want of an action although it has a title. Without aps, a notification
  // that has only a body is read successfully in the table above, so the action is required only
  // on the aps path.
  test.each<[string, Record<string, unknown>]>([
    ['content that is not JSON', { content: 'not json' }],
    ['content that is not an object', { content: '[1]' }],
    ['a campaign without hash id', { content: content({ campaign: { title: 'x' }, notification: {} }) }],
    ['no notification object', { content: content({ campaign }) }],
    [
      'aps without an action object',
      { aps: { alert: {} }, content: content({ notification: { title: 'T' } }) },
    ],
    ['an action that is not an object', { content: content({ notification: { action: 'x' } }) }],
  ])('%s fails the read', (_name, data) => {
    expect(() => PushMapMapper.mapFirebaseMessageToPush(data)).toThrow(PushReadError);
  });

  test('a push becomes the stored notification record', () => {
    const push = PushMapMapper.mapFirebaseMessageToPush({
      content: content({ campaign, notification: { title: 'T', body: 'B', action } }),
    });

    // The campaign's hash id and the nested action end up as flat fields, and a new record starts
    // as not opened.
    expect(PushMapper.mapToNotification(push)).toEqual({
      actionItem: action.item,
      actionType: 'openUrl',
      body: 'B',
      hashId: 'h1',
      opened: false,
      title: 'T',
    });
  });

  // On the way back each half is built only from what the entry holds: a hash id alone gives a
  // campaign and no notification, a body alone gives a notification and no campaign.
  test.each<[string, NotificationModel, object]>([
    [
      'only a hash id',
      new NotificationModel({ hashId: 'h' }),
      { campaign: { hashId: 'h' }, notification: undefined },
    ],
    [
      'a body without action',
      new NotificationModel({ body: 'B' }),
      { campaign: undefined, notification: { body: 'B', action: undefined } },
    ],
  ])('an inbox entry with %s back to a push', (_name, model, expected) => {
    expect(NotificationModelMapper.mapToPush(model)).toMatchObject(expected);
  });
});
