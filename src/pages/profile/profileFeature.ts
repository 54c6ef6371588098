// The profile tab's routes, re-exported whole by the module every lazily loaded feature comes through.
export {
  ChangePasswordRoute,
  ChangeUserDataRoute,
  DeleteAccountRoute,
  MyDataRoute,
  ProfileConsentsRoute,
  ProfileRoute,
} from './ProfileRoutes';
export {
  ContactRoute,
  ContentRoute,
  FaqRoute,
  FindOutMoreRoute,
  RegulationsRoute,
} from '@/pages/information/InformationRoutes';
export { AddressCreatorRoute, AddressListRoute, MyAddressesRoute } from '@/pages/addresses/AddressRoutes';
export { AddressCreatorModalBottomSheet, AddressListModalBottomSheet } from '@/pages/addresses/AddressSheets';
