// The account screens' routes and sheets, re-exported whole by the module every lazily loaded
// feature comes through.
export { AuthenticationRoute, ConsentsRoute, SignInRoute, SignUpRoute } from './AuthRoutes';
export { AuthenticationModalBottomSheet } from './AuthenticationModalBottomSheet';
export { ResetPasswordModalBottomSheet } from './reset_password/ResetPasswordModalBottomSheet';
