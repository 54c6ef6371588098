import { AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { Text } from 'react-native';

/** In the sheet, the sheet's bar; in checkout, on the root stack, a bar with the way back. */
export function AuthPageAppBar({ title, isInBasketProcess }: { title: string; isInBasketProcess: boolean }) {
  if (!isInBasketProcess) return <BottomSheetAppBar title={title} />;
  return (
    <AdaptiveAppBar
      title={<Text style={AppTextStyles.title()}>{title}</Text>}
      backgroundColor={AppPalette.white}
      elevation={0}
    />
  );
}
