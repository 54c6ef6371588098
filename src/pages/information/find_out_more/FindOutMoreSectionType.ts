/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { Messages } from '@/generated/l10n';
import { AppImages } from '@/styles';
import type { IconTitleCellData } from '@/widgets/cells/IconTitleCell';

/**
 * The values also serve as React keys on the page, so they must stay distinct.
 */
export const FindOutMoreSectionType = Object.freeze({
  app: 'app',
  company: 'company',
  regulations: 'regulations',
  sizeTable: 'sizeTable',
} as const);
export type FindOutMoreSectionType = (typeof FindOutMoreSectionType)[keyof typeof FindOutMoreSectionType];

/** The text contents the information pages show. */
export type ContentPageType = 'brand' | 'qel';

/** What the content page is opened with. */
export interface ContentArguments {
  readonly contentType: ContentPageType;
}

/**
 * The two ways a row can leave the page; the row definitions depend on this alone and not on the
 * navigator.
 */
export interface FindOutMoreNavigation {
  push(routeName: string, routeArguments?: object): void;
  openSizeChart(): void;
}

const T = FindOutMoreSectionType;
const icons = AppImages.svgImages;

/**
 * The display order is kept by hand: a value added to the enumeration gets no row until it is
 * listed here too.
 */
export const FindOutMoreSectionTypeExtension = Object.freeze({
  allAndSorted: [T.sizeTable, T.regulations, T.company, T.app] as const,

  data(row: FindOutMoreSectionType, texts: Messages, navigation: FindOutMoreNavigation): IconTitleCellData {
    const cell = (title: string, icon: string, onTap: () => void): IconTitleCellData => ({
      title,
      icon,
      iconHeight: 20,
      isTitleStyle: true,
      onTap,
    });
    // Returns a handler and pushes nothing yet: `content('qel')` runs while the cell is built, and
    // only the tap opens 'profile/content' with `{ contentType: 'qel' }`. `satisfies` checks the
    // shape here because `push` accepts any object.
    const content = (contentType: ContentPageType) => () =>
      navigation.push('profile/content', { contentType } satisfies ContentArguments);
    // There is no default branch, so under strict null checks a new section without a case fails
    // to compile.
    switch (row) {
      case T.sizeTable:
        return cell(texts.findOutMoreSizeTableCell, icons.tapeMeasure, () => navigation.openSizeChart());
      case T.regulations:
        return cell(texts.findOutMoreRegulationsCell, icons.pages, () =>
          navigation.push('profile/regulations'),
        );
      case T.company:
        return cell(texts.findOutMoreCompanyCell, icons.info, content('qel'));
      case T.app:
        return cell(texts.findOutMoreAppCell, icons.info, content('brand'));
    }
  },
});
