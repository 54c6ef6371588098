import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import { useCloseBottomSheet } from '@/modals/bottom_sheet/sheetCloser';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';
import { Separator, Spacing } from '@/widgets/display/layout';

import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AppBarIconButton } from './AppBarIconButton';

export interface BottomSheetAppBarProps {
  readonly title: ReactNode;
  readonly buildBottomSeparator?: boolean;
  readonly leading?: ReactNode;
}

/** The bar of a page shown as a sheet: its close button closes that sheet. */
export function BottomSheetAppBar({ title, buildBottomSeparator = false, leading }: BottomSheetAppBarProps) {
  const closeSheet = useCloseBottomSheet();
  const navigation = useContext(NavigationContext);
  const close = () => {
    if (closeSheet) closeSheet();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <AdaptiveAppBar
      title={title}
      leading={leading}
      backgroundColor={AppPalette.white}
      elevation={0}
      bottom={buildBottomSeparator ? <Separator color={AppPalette.separator} thickness={1} /> : undefined}
      actions={[
        <AppBarIconButton
          key="close"
          testID="sheet-app-bar-close"
          accessibilityLabel={ToolkitLabels.close}
          onPress={close}
        >
          <AppIcon path={AppImages.svgImages.close} size={16} color={AppPalette.black} />
        </AppBarIconButton>,
        <Spacing key="gap" width={10} />,
      ]}
    />
  );
}
