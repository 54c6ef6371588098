import { StyleSheet, View } from 'react-native';

import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';

import { BasketProcessStepHeader } from './BasketProcessStepHeader';

/** The bar of the sign-in and sign-up pages opened during checkout: the title over the first step. */
export function BasketProcessStepAppBar({ title }: { readonly title: string }) {
  return (
    <AdaptiveAppBar
      title={title}
      bottom={
        <View style={styles.bottom}>
          <BasketProcessStepHeader step={BasketProcessStep.start} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { height: 40, alignSelf: 'stretch', justifyContent: 'flex-end' },
});
