/*
 * Shows the discount code block of the DPD way. The outer component provides the bloc, the inner
 * view asks it for the code after mounting and turns each state into a body with a key, and
 * CrossFade gets both. A failed request also ends in the success state, so there is no error
 * branch here.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocProvider, useBlocState } from '@/lib/bloc';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppTextStyles } from '@/styles';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';

import { CompanyPostAddressSection } from '../widgets/CompanyPostAddressSection';
import {
  GetTransportCode,
  GetTransportCodeInProgress,
  GetTransportCodeSuccess,
  ProductReturnDpdBloc,
} from './ProductReturnDpdBloc';

/** The recipient's address for the carrier's form and the discount code to enter there. */
export function ProductReturnDpdContent({ code }: { code: string }) {
  const texts = S.of();
  // The code is upper-cased for display only; the state keeps it as received. With no code the
  // bold part is blank and the texts around it still show.
  return (
    <View style={styles.content} testID="product-return-dpd-content">
      <CompanyPostAddressSection />
      <View style={styles.half}>
        <Text style={styles.text}>
          {`${texts.productReturnDpdDeliveryProcessSectionPromoCode1} `}
          <Text style={styles.bold} testID="product-return-dpd-code">
            {code.toUpperCase()}
          </Text>
          {`\n${texts.productReturnDpdDeliveryProcessSectionPromoCode3}`}
        </Text>
        <Text style={styles.text}>
          {texts.productReturnDpdDeliveryProcessSectionPaymentAndDocumentsInformation}
        </Text>
      </View>
    </View>
  );
}

function ProductReturnDpdView() {
  const { bloc } = useBlocPage(ProductReturnDpdBloc, { pageName: 'ProductReturnDpdPage' });
  const state = useBlocState(bloc);
  // Asked for each time the way is opened, after the screen view.
  useEffect(() => bloc.add(new GetTransportCode()), [bloc]);
  // Covers the initial state, before the request event has been handled: neither branch below
  // matches, so nothing is drawn.
  let key = 'none';
  let body: ReactNode = null;
  if (state instanceof GetTransportCodeInProgress) {
    key = 'loading';
    body = (
      <View style={styles.progress}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  } else if (state instanceof GetTransportCodeSuccess) {
    key = 'code';
    body = <ProductReturnDpdContent code={state.code} />;
  }
  // The key names the kind of body, not its data, so two successes with different codes would
  // share the key 'code'.
  return <CrossFade contentKey={key}>{body}</CrossFade>;
}

/** The code block under the DPD way's third step, with its own holder. */
export function ProductReturnDpdPage() {
  // The provider needs a component of its own, because a hook sees only providers above the
  // component that calls it.
  return (
    <BlocProvider blocClass={ProductReturnDpdBloc} create={() => ProductReturnDpdBloc.fromRegistry()}>
      <ProductReturnDpdView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 24, alignItems: 'flex-end' },
  half: { width: '50%', marginTop: 14, gap: 14 },
  text: AppTextStyles.contentWithMediumHeight(),
  bold: AppTextStyles.content({ fontSize: 13, fontWeight: 700, height: 1.4 }),
  progress: { paddingVertical: 24, alignItems: 'center' },
});
