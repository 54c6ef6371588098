/*
 * Shows a scrolling page of static advice on returns and complaints, with two actions and the
 * return address. All wording and both document addresses come from the localized texts, so a
 * change of either is made there and not here. The form opens in the PDF viewer and the
 * regulations in the web viewer, each by pushing a named route with its address and title. The
 * page keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { usePage } from '@/navigation/usePage';
import { SmallIconButton } from '@/pages/order_details/widgets/SmallIconButton';
import { PdfViewArguments } from '@/pages/pdf_view/PdfViewArguments';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';

/**
 * The title has the header role, so screen reader users can jump from one section to the next.
 */
function InfoSection({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/** "Więcej": how to return and how to complain, with the complaint form and the regulations. */
export function OrdersMoreInfoPage() {
  const texts = S.of();
  // The result of each push is dropped with `void`: this page expects nothing back from either
  // viewer.
  const { pushNamed } = usePage();
  // Both viewers cover the tabs, so they go on the root stack.
  const openForm = () =>
    void pushNamed('pdfView', {
      rootNavigator: true,
      arguments: { ...new PdfViewArguments(texts.productReturnFormUrl, texts.pageTitleComplaintForm) },
    });
  // As with the form, the arguments object is spread into a plain one, so the route's params hold
  // bare fields and not a class instance. For the form, `PdfViewArguments.read` rebuilds the
  // instance from those fields on the other side, so the field names must stay the same in both
  // places.
  const openRegulations = () =>
    void pushNamed('web_view', {
      rootNavigator: true,
      arguments: { ...new WebViewArguments(texts.shopRegulationsUrl, texts.complaintRegulations) },
    });
  // The app bar stands outside the scroll view and stays in place while the text moves.
  return (
    <View style={styles.page} testID="orders-more-page">
      <DefaultAppBar title={texts.ordersMoreInfoTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoSection
          title={texts.ordersMoreInfoReturnSectionTitle}
          description={texts.ordersMoreInfoReturnSectionDescription}
        />
        <View style={styles.band} />
        <InfoSection
          title={texts.ordersMoreInfoComplaintSectionTitle}
          description={texts.ordersMoreInfoComplaintSectionDescription}
        />
        <View style={styles.actions}>
          <SmallIconButton
            title={texts.downloadForm}
            iconPath={AppImages.svgImages.download}
            onPressed={openForm}
            testID="orders-more-form"
          />
          <View style={styles.link}>
            <AppTextButton
              onTap={openRegulations}
              accessibilityLabel={texts.complaintRegulations}
              testID="orders-more-regulations"
            >
              <Text style={[AppTextStyles.content({ fontSize: 13, decoration: 'underline' }), styles.right]}>
                {texts.complaintRegulations}
              </Text>
            </AppTextButton>
          </View>
        </View>
        <View style={styles.addressBox}>
          <Text style={[AppTextStyles.content({ fontSize: 13, fontWeight: 700 }), styles.centred]}>
            {texts.productReturnAddressPart1}
          </Text>
          <Text style={[AppTextStyles.contentWithMediumHeight(), styles.centred]}>
            {texts.productReturnAddressPart2}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the sections and not to `body`, which lets the grey band run from
 * edge to edge. In the actions row `link` takes the width left by the form button and aligns its
 * text to the right, so a long title wraps there instead of pushing the button away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { paddingBottom: 32 },
  section: { paddingHorizontal: 20, paddingVertical: 20, gap: 9 },
  title: AppTextStyles.content({ fontSize: 15, fontWeight: 700 }),
  description: AppTextStyles.contentWithMediumHeight({ fontSize: 14 }),
  band: { height: 6, backgroundColor: AppPalette.lightGrey },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  link: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  addressBox: {
    marginTop: 32,
    marginHorizontal: 20,
    padding: 18,
    gap: 4,
    backgroundColor: withOpacity(0xff56958c, 0.15),
  },
  centred: { textAlign: 'center' },
});
