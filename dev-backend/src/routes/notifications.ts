/*
 * Lists the push notifications of the signed-in account and stores the ones the app reports. Both
 * handlers work on the account's own array, which is kept newest first.
 */
import { notificationRecord, readReportedPush } from '../records/notifications';
import { pagedList } from '../records/paging';
import { json, validationFailure, type Route } from '../types';
import { accountOf } from './session';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/push_notifications/',
    auth: 'user',
    handle: (request) => json(pagedList(accountOf(request).notifications.map(notificationRecord))),
  },
  {
    method: 'POST',
    path: '/users/push_notifications/',
    auth: 'user',
    handle: (request) => {
      const push = readReportedPush(request.body);
      // The reader returns either the parsed push or a text saying what is wrong, so a string here
      // means refusal and nothing is stored.
      if (typeof push === 'string') return validationFailure([['notification', push]]);
      // The id and time come after the spread, so they win over fields of the same name in the
      // push.
      const stored = { ...push, id: request.state.nextNotificationId(), createdAt: new Date().toISOString() };
      accountOf(request).notifications.unshift(stored);
      return json(notificationRecord(stored), 201);
    },
  },
];
