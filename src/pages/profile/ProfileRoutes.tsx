import { BlocProvider } from '@/lib/bloc';

import { ProfileBloc } from './ProfileBloc';
import { ProfilePage } from './ProfilePage';

/** "profile": the first page of the profile tab, its holder closed with it. */
export function ProfileRoute() {
  return (
    <BlocProvider blocClass={ProfileBloc} create={() => ProfileBloc.fromRegistry()}>
      <ProfilePage />
    </BlocProvider>
  );
}
