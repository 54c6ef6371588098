/*
 * Wraps each profile page in a provider that creates the state holder the page works with. The
 * pages take no props: route parameters and the shared user-data holder enter through the create
 * callback, and a page reaches its own holder through the provider. UserDataBloc is not created
 * here, so the routes that use it must be rendered below a provider of it.
 */
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { ChangePasswordBloc } from './change_password/ChangePasswordBloc';
import { ChangePasswordPage } from './change_password/ChangePasswordPage';
import { ChangeUserDataBloc } from './change_user_data/ChangeUserDataBloc';
import { ChangeUserDataPage } from './change_user_data/ChangeUserDataPage';
import { DeleteAccountBloc } from './delete_account/DeleteAccountBloc';
import { DeleteAccountPage } from './delete_account/DeleteAccountPage';
import { MyDataBloc } from './my_data/MyDataBloc';
import { MyDataPage } from './my_data/MyDataPage';
import type { ChangeUserDataArguments } from './my_data/sections/MyDataSectionType';
import { ProfileBloc } from './ProfileBloc';
import { ProfileConsentsArguments } from '@/navigation/arguments/ProfileConsentsArguments';
import { ProfileConsentsBloc } from './profile_consents/ProfileConsentsBloc';
import { ProfileConsentsPage } from './profile_consents/ProfileConsentsPage';
import { ProfilePage } from './ProfilePage';

/** "profile": the first page of the profile tab, its holder closed with it. */
export function ProfileRoute() {
  return (
    <BlocProvider blocClass={ProfileBloc} create={() => ProfileBloc.fromRegistry()}>
      <ProfilePage />
    </BlocProvider>
  );
}

/**
 * The holder needs nothing from the route or the user data, so the route takes no props.
 */
export function MyDataRoute() {
  return (
    <BlocProvider blocClass={MyDataBloc} create={() => MyDataBloc.fromRegistry()}>
      <MyDataPage />
    </BlocProvider>
  );
}

export function ChangeUserDataRoute({ route }: RouteScreenProps) {
  // Hooks may run only while a component renders, so the holder is looked up here and captured by
  // the create callback below.
  const userData = useBloc(UserDataBloc);
  // The cast checks nothing at run time. Without route parameters the fallback object is empty,
  // and the holder receives an undefined user.
  const changeArguments = (route.params ?? {}) as ChangeUserDataArguments;
  return (
    <BlocProvider
      blocClass={ChangeUserDataBloc}
      create={() => ChangeUserDataBloc.fromRegistry({ user: changeArguments.user }, userData)}
    >
      <ChangeUserDataPage />
    </BlocProvider>
  );
}

export function ChangePasswordRoute() {
  return (
    <BlocProvider blocClass={ChangePasswordBloc} create={() => ChangePasswordBloc.fromRegistry()}>
      <ChangePasswordPage />
    </BlocProvider>
  );
}

/**
 * Parameters go through ProfileConsentsArguments.read and not a plain cast, so their reading stays
 * in that one class.
 */
export function ProfileConsentsRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider
      blocClass={ProfileConsentsBloc}
      create={() => ProfileConsentsBloc.fromRegistry(ProfileConsentsArguments.read(route.params))}
    >
      <ProfileConsentsPage />
    </BlocProvider>
  );
}

/**
 * Passes on the same user-data holder that the rest of the app reads, not a copy made for this
 * page.
 */
export function DeleteAccountRoute() {
  const userData = useBloc(UserDataBloc);
  return (
    <BlocProvider blocClass={DeleteAccountBloc} create={() => DeleteAccountBloc.fromRegistry(userData)}>
      <DeleteAccountPage />
    </BlocProvider>
  );
}
