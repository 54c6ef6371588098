/*
 * Wraps the inbox page and the notification settings page in providers that create their holders,
 * so that each route is ready to mount; the list holder comes from the registry, the settings
 * holder is built with its default sources.
 */
import { BlocProvider } from '@/lib/bloc';

import { NotificationsListBloc } from './NotificationsListBloc';
import { NotificationsListPage } from './NotificationsListPage';
import { NotificationsSettingsBloc } from './settings/NotificationsSettingsBloc';
import { NotificationsSettingsPage } from './settings/NotificationsSettingsPage';

export function NotificationsListRoute() {
  return (
    <BlocProvider blocClass={NotificationsListBloc} create={NotificationsListBloc.fromRegistry}>
      <NotificationsListPage />
    </BlocProvider>
  );
}

export function NotificationsSettingsRoute() {
  return (
    <BlocProvider blocClass={NotificationsSettingsBloc} create={() => new NotificationsSettingsBloc()}>
      <NotificationsSettingsPage />
    </BlocProvider>
  );
}
