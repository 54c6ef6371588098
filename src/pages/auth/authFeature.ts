// The one entry of the account screens' code: every route and sheet of the feature loads through
// it, so the bundler keeps them in one chunk instead of a shared one loaded at start.
export { AuthenticationRoute, ConsentsRoute, SignInRoute, SignUpRoute } from './AuthRoutes';
export { AuthenticationModalBottomSheet } from './AuthenticationModalBottomSheet';
export { ResetPasswordModalBottomSheet } from './reset_password/ResetPasswordModalBottomSheet';
