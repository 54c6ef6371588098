/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { Messages } from '@/generated/l10n';
import type { UserModel } from '@/models/user/UserModels';
import { AppImages } from '@/styles';
import type { IconTitleCellData } from '@/widgets/cells/IconTitleCell';

import { ProfileConsentsArguments } from '@/navigation/arguments/ProfileConsentsArguments';

/**
 * Stands in for an enum: the frozen object gives the values at run time, and the type of the same
 * name below is derived from it, so a value added here joins the union by itself.
 */
export const MyDataSectionType = Object.freeze({
  addresses: 'addresses',
  changeData: 'changeData',
  changePassword: 'changePassword',
  consents: 'consents',
} as const);
export type MyDataSectionType = (typeof MyDataSectionType)[keyof typeof MyDataSectionType];

/** What the "Zmień dane" page is opened with. */
export interface ChangeUserDataArguments {
  readonly user?: UserModel;
}

const T = MyDataSectionType;
const icons = AppImages.svgImages;

/**
 * The list fixes the order on screen, which differs from the declaration order above. A new row
 * stays hidden until it is added here too.
 */
export const MyDataSectionTypeExtension = Object.freeze({
  allAndSorted: [T.changeData, T.changePassword, T.addresses, T.consents] as const,

  data(
    row: MyDataSectionType,
    texts: Messages,
    push: (routeName: string, routeArguments?: object) => void,
    user: () => UserModel | undefined,
  ): IconTitleCellData {
    const cell = (title: string, icon: string, onTap: () => void): IconTitleCellData => ({
      title,
      icon,
      iconHeight: 20,
      isTitleStyle: true,
      onTap,
    });
    // There is no default branch: with the declared return type, the compiler rejects a row left
    // without a case.
    switch (row) {
      case T.changeData:
        // The user is read inside the tap handler, so the form opens with the current data; it may
        // be undefined when none is loaded.
        return cell(texts.myDataChangeDataTab, icons.profile, () =>
          push('profile/change_user_data', { user: user() } satisfies ChangeUserDataArguments),
        );
      case T.changePassword:
        return cell(texts.myDataChangePasswordTab, icons.padlockClosed, () =>
          push('profile/change_password'),
        );
      case T.addresses:
        return cell(texts.myDataAddressesTab, icons.book, () => push('addresses/my_addresses'));
      case T.consents:
        return cell(texts.myDataConsentsTab, icons.checkboxChecked, () =>
          push('profile/consents', ProfileConsentsArguments.fromMyData()),
        );
    }
  },
});
