/*
 * Shows a title bar and one tappable cell per section, in the order `allAndSorted` gives. Each row
 * value goes through `FindOutMoreSectionTypeExtension.data`, which returns the cell's title, icon
 * and tap handler. Taps come back through the small navigation object built here, so the row
 * definitions need no hooks of their own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { usePage } from '@/navigation/usePage';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { IconTitleCell, IconTitleCellDivider } from '@/widgets/cells/IconTitleCell';

import { FindOutMoreSectionTypeExtension } from './FindOutMoreSectionType';

/** Four fixed rows: size tables, regulations, the company and the brand. */
export function FindOutMorePage() {
  const texts = S.of();
  const { pushNamed } = usePage();
  const navigation = {
    // Wraps the plain object from the row definition in the `arguments` option `pushNamed` takes.
    // `void` drops the call's result, because a tap handler has nothing to wait for.
    push: (name: string, routeArguments?: object) => void pushNamed(name, { arguments: routeArguments }),
    openSizeChart: () => NavigationUtils.openSizeChartWeb(),
  };
  return (
    <View style={styles.page} testID="page-find-out-more">
      <DefaultAppBar title={texts.findOutMoreAppBarTitle} />
      <View style={styles.rows}>
        {FindOutMoreSectionTypeExtension.allAndSorted.map((row, index) => (
          <Fragment key={row}>
            {index > 0 ? <IconTitleCellDivider /> : null}
            <IconTitleCell data={FindOutMoreSectionTypeExtension.data(row, texts, navigation)} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  rows: { backgroundColor: AppPalette.white },
});
