import { featureScreen } from '../lazyScreen';
import type { RouteScreen } from '@/navigation/routeScreenTypes';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const profileScreens: Readonly<Record<string, RouteScreen>> = {
  profile: featureScreen((m) => m.ProfileRoute),
  'profile/my_data': featureScreen((m) => m.MyDataRoute),
  'profile/change_user_data': featureScreen((m) => m.ChangeUserDataRoute),
  'profile/change_password': featureScreen((m) => m.ChangePasswordRoute),
  'profile/consents': featureScreen((m) => m.ProfileConsentsRoute),
  'profile/delete_account': featureScreen((m) => m.DeleteAccountRoute),
  'profile/contact': featureScreen((m) => m.ContactRoute),
  'profile/content': featureScreen((m) => m.ContentRoute),
  'profile/find_out_more': featureScreen((m) => m.FindOutMoreRoute),
  'profile/regulations': featureScreen((m) => m.RegulationsRoute),
  'faq/': featureScreen((m) => m.FaqRoute),
  'addresses/my_addresses': featureScreen((m) => m.MyAddressesRoute),
  'addresses/list': featureScreen((m) => m.AddressListRoute),
  'addresses/creator': featureScreen((m) => m.AddressCreatorRoute),
};
