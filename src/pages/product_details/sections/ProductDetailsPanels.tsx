/*
 * Builds the folding panels of the product page on one shared wrapper, which fixes their colours,
 * header text and padding and leaves the content to the caller. The description panel feeds it the
 * product's HTML, and the delivery panel feeds it bulleted texts from the catalogue. Open or
 * closed state lives in the expandable cell, not here; a caller learns of an opening through the
 * optional callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppPalette, AppTextStyles } from '@/styles';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { HtmlText } from '@/widgets/forms/HtmlText';

/** A collapsed-at-start panel of the product page with its bigger-text header. */
export function ProductDetailsPanel({
  title,
  children,
  onOpened,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Passed on as the cell's expansion callback; panels with nothing to load leave it out.
   */
  onOpened?: () => void;
  testID: string;
}) {
  // The testID serves as the cell's key as well as its test name, so renaming it for a test
  // changes both. Content padding is set to zero here, which is why each content block brings its
  // own.
  return (
    <AnimatedExpandableCell
      cellKey={testID}
      expandedColor={AppPalette.white}
      header={<Text style={AppTextStyles.contentBigger()}>{title}</Text>}
      headerPadding={styles.header}
      contentPadding={styles.noPadding}
      content={children}
      onExpanded={onOpened}
      testID={testID}
    />
  );
}

/**
 * A product without a description still gets its panel, with an empty string handed to the HTML
 * view.
 */
export function ProductDetailsDescription({ product }: { product: ProductModel }) {
  return (
    <ProductDetailsPanel title={S.of().productDetailsDescriptionTitle} testID="product-details-description">
      <View style={styles.description}>
        <HtmlText html={product.description ?? ''} />
      </View>
    </ProductDetailsPanel>
  );
}

const Bullet = ({ text }: { text: string }) => (
  <Text style={[AppTextStyles.content({ height: 1.1 }), styles.bullet]}>{`\u2022 ${text}`}</Text>
);

/**
 * Takes no product: the texts come from the catalogue alone, so the panel reads the same for each
 * product.
 */
export function ProductDetailsDeliveryAndPaymentInfoSection() {
  const texts = S.of();
  return (
    <ProductDetailsPanel title={texts.deliveryAndPayment} testID="product-details-delivery">
      <View style={styles.delivery}>
        <Bullet text={texts.productDetailsDeliveryInfoPart1} />
        <Bullet text={texts.productDetailsDeliveryInfoPart2} />
        <Bullet text={texts.productDetailsDeliveryInfoPart3} />
        <Text style={[AppTextStyles.contentBigger(), styles.paymentsTitle]}>
          {texts.productDetailsPaymentMethodsTitle}
        </Text>
        <Bullet text={texts.paymentMethodsBankTransfer} />
        <Bullet text={texts.paymentMethodsCashOnDelivery} />
        <Bullet text={texts.paymentMethodsOnlinePayment} />
        <Bullet text={texts.paymentMethodsDeferred} />
      </View>
    </ProductDetailsPanel>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 21 },
  noPadding: { padding: 0 },
  description: { paddingHorizontal: 20, paddingBottom: 16 },
  delivery: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  bullet: { marginBottom: 6 },
  paymentsTitle: { marginTop: 14, marginBottom: 16 },
});
