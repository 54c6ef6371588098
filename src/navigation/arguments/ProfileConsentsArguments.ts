/* eslint-disable @typescript-eslint/no-redeclare -- a type and its helpers share one name */
import type { ConsentModel } from '@/models/user/UserModels';

/** How the consents page runs: from the account menu, or after a sign-in with the consents to show. */
export interface ProfileConsentsArguments {
  readonly consents?: readonly ConsentModel[];
  readonly backButtonAppBar: boolean;
  readonly saveOnlyWhenChanged: boolean;
}

export const ProfileConsentsArguments = Object.freeze({
  fromMyData: (): ProfileConsentsArguments => ({ backButtonAppBar: true, saveOnlyWhenChanged: true }),
  afterSignIn: (consents: readonly ConsentModel[]): ProfileConsentsArguments => ({
    consents: [...consents],
    backButtonAppBar: false,
    saveOnlyWhenChanged: false,
  }),
  read(params: unknown): ProfileConsentsArguments {
    const given = (params ?? {}) as Partial<ProfileConsentsArguments>;
    return {
      consents: Array.isArray(given.consents) ? given.consents : undefined,
      backButtonAppBar: given.backButtonAppBar === true,
      saveOnlyWhenChanged: given.saveOnlyWhenChanged === true,
    };
  },
});
