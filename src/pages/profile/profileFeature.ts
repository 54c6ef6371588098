// The profile tab's routes, re-exported whole by the module every lazily loaded feature comes through.
export {
  ChangePasswordRoute,
  ChangeUserDataRoute,
  MyDataRoute,
  ProfileConsentsRoute,
  ProfileRoute,
} from './ProfileRoutes';
