/*
 * Turns lists of row types into the nodes of the profile hub's menu. Both builders go through
 * rows, which asks ProfileSectionTypeExtension.data for the content of each cell. The signed-in
 * variant joins three such runs into one flat array, each behind its own header.
 */
import { Fragment, type ReactNode } from 'react';

import type { Messages } from '@/generated/l10n';
import { IconTitleCell, IconTitleCellDivider } from '@/widgets/cells/IconTitleCell';

import { ProfileSectionHeader } from '../widgets/ProfileSectionHeader';
import {
  ProfileSectionTypeExtension,
  type ProfileNavigation,
  type ProfileRowOptions,
  type ProfileSectionType,
} from './ProfileSectionType';

function rows(
  types: readonly ProfileSectionType[],
  texts: Messages,
  navigation: ProfileNavigation,
  options?: ProfileRowOptions,
): ReactNode[] {
  // A divider goes before each row but the first, so five rows get four dividers. The type is the
  // React key and may appear only once in a list.
  return types.map((type, index) => (
    <Fragment key={type}>
      {index > 0 ? <IconTitleCellDivider /> : null}
      <IconTitleCell data={ProfileSectionTypeExtension.data(type, texts, navigation, options)} />
    </Fragment>
  ));
}

/** The hub's menu rows: the guest's short list, or the three groups of a signed-in shopper. */
export const ProfileSectionFactory = Object.freeze({
  // Passes no options, as none of the guest rows reads them.
  sectionsForUnsigned: (texts: Messages, navigation: ProfileNavigation): ReactNode[] =>
    rows(ProfileSectionTypeExtension.unsigned, texts, navigation),

  // The groups end up as siblings in one array, so a row type may not occur in two of them. The
  // header keys end in "-header" and cannot clash with a type's value.
  sectionsForSigned: (
    texts: Messages,
    navigation: ProfileNavigation,
    options: ProfileRowOptions,
  ): ReactNode[] => [
    <ProfileSectionHeader key="shopping-header" title={texts.profileMyShoppingGroupTitle} />,
    ...rows(ProfileSectionTypeExtension.signedMyShopping, texts, navigation, options),
    <ProfileSectionHeader key="profile-header" title={texts.profileMyProfileGroupTitle} />,
    ...rows(ProfileSectionTypeExtension.signedMyProfile, texts, navigation, options),
    <ProfileSectionHeader key="information-header" title={texts.profileInformationGroupTitle} />,
    ...rows(ProfileSectionTypeExtension.signedInformation, texts, navigation, options),
  ],
});
