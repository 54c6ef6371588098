/*
 * Opens the password reset form in a bottom sheet, with a ResetPasswordBloc built from the link's
 * arguments and provided around the page.
 */
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import { AuthBlocFactories } from '../authBlocFactories';
import type { ResetPasswordArguments } from './ResetPasswordBloc';
import { ResetPasswordBloc } from './ResetPasswordBloc';
import { ResetPasswordPage } from './ResetPasswordPage';

export const ResetPasswordModalBottomSheet = Object.freeze({
  /** A sheet as tall as its content; a link without a token opens nothing. */
  show(resetArguments: ResetPasswordArguments): boolean {
    // Whitespace counts as no token: "  " trims to "", so the caller gets false and no bloc is
    // created.
    if (resetArguments.token.trim() === '') return false;
    BaseModalBottomSheet.showWrapBottomSheet(
      <BlocProvider
        blocClass={ResetPasswordBloc}
        create={() => AuthBlocFactories.resetPassword(resetArguments)}
      >
        <ResetPasswordPage />
      </BlocProvider>,
    );
    // True tells that the sheet was requested, not that a password was changed.
    return true;
  },
});
