/*
 * Lays out the code search with a tab bar below the content and a transparent app bar above it. A
 * tab is mounted when first selected and is hidden, not removed, when another one is chosen, so
 * each keeps its own bloc, typed text and results. Both views report a found product through the
 * same callback, which replaces this page, while the scan history is pushed on top of it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider } from '@/lib/bloc';
import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { usePage } from '@/navigation/usePage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { RightArrowButton } from '@/widgets/buttons';

import { ProductDetailsArguments } from '../product_details/ProductDetailsArguments';
import { CodeSearchTab, codeSearchTabs } from './CodeSearchBloc';
import { makeCodeSearchBloc } from './CodeSearchBlocFactory';
import { CodeSearchInputView, CodeSearchScannerView } from './widgets/CodeSearchViews';

/**
 * The app bar floats over the content, so the input view gets this height as an inset for its
 * result list.
 */
const appBarHeight = 56;

/**
 * Called on each render, so the titles come from the localisation in force at that time.
 */
const tabLook = (tab: CodeSearchTab) =>
  tab === CodeSearchTab.insertCode
    ? { title: S.of().codeSearchInsertCodeTabBarTitle, icon: AppImages.svgImages.keyboard, height: 22 }
    : { title: S.of().codeSearchScanCodeTabBarTitle, icon: AppImages.svgImages.barcodeScanner, height: 24 };

/** Code search: a typed code or one scanned with the camera, each tab with its own state. */
export function CodeSearchTabBarPage() {
  // Used directly for the replace action: going back from the product then skips the code search.
  // The history button uses pushNamed instead, so going back from there returns here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pushNamed } = usePage();
  // Two separate facts are tracked: which tab is visible and which tabs have been mounted. The
  // scanner is absent from the second set at first, so its view and bloc do not exist until its
  // tab is pressed.
  const [selected, setSelected] = useState(CodeSearchTab.insertCode);
  // A tab's view and state holder come with its first showing and stay until the page goes.
  const [opened, setOpened] = useState<ReadonlySet<CodeSearchTab>>(() => new Set([CodeSearchTab.insertCode]));
  const select = (tab: CodeSearchTab) => {
    setSelected(tab);
    // A tab already in the set returns the same set, which React treats as no change. Otherwise a
    // new set is made, since altering the old one in place would go unnoticed: {insertCode}
    // becomes {insertCode, scanCode} on the first press of the scan tab, and stays so after that.
    setOpened((tabs) => (tabs.has(tab) ? tabs : new Set([...tabs, tab])));
  };
  // The product page takes the code search's place in one step.
  const onProductFound = (product: ProductModel) =>
    navigation.dispatch(
      StackActions.replace('products/product_details', { ...ProductDetailsArguments.product(product) }),
    );

  // The order of the children matters: the app bar comes last and is positioned absolutely, so it
  // is drawn over the content. The safe area leaves out the top edge, which lets the camera
  // picture reach up behind the bar. Every opened tab stays in the tree under its own key; taking
  // one out would dispose of its provider and lose its state.
  return (
    <View style={styles.page} testID="code-search-page">
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <View style={styles.fill}>
          {codeSearchTabs.map((tab) =>
            opened.has(tab) ? (
              <View key={tab} style={[styles.fill, tab === selected ? null : styles.hidden]}>
                <BlocProvider create={makeCodeSearchBloc}>
                  {tab === CodeSearchTab.insertCode ? (
                    <CodeSearchInputView onProductFound={onProductFound} topInset={appBarHeight} />
                  ) : (
                    <CodeSearchScannerView onProductFound={onProductFound} />
                  )}
                </BlocProvider>
              </View>
            ) : null,
          )}
        </View>
        <View style={styles.tabLine} />
        <View style={styles.tabBar} accessibilityRole="tablist">
          {codeSearchTabs.map((tab, index) => {
            const look = tabLook(tab);
            const isSelected = tab === selected;
            // One colour serves both icon and title: full black when selected, half-transparent
            // black when not.
            const color = isSelected ? AppPalette.black : 'rgba(0, 0, 0, 0.5)';
            // The divider precedes every tab but the first, so two tabs have one line between
            // them.
            return (
              <Fragment key={tab}>
                {index > 0 ? <View style={styles.tabDivider} /> : null}
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  onPress={() => select(tab)}
                  style={[styles.tab, isSelected ? styles.selectedTab : null]}
                  testID={`code-search-tab-${tab}`}
                >
                  <AppIcon path={look.icon} height={look.height} color={color} />
                  <Text style={[AppTextStyles.contentBigger({ color }), styles.tabTitle]}>
                    {look.title.toUpperCase()}
                  </Text>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
        <View style={styles.history}>
          <RightArrowButton
            title={S.of().recentlyScannedButtonTitle}
            isUpperCase
            color={AppPalette.black}
            fontSize={14}
            fontWeight={400}
            onTap={() => void pushNamed('search/code_scan_history')}
          />
        </View>
      </SafeAreaView>
      <View style={styles.appBar}>
        <AdaptiveAppBar backgroundColor="transparent" elevation={0} />
      </View>
    </View>
  );
}

/**
 * Every tab has a 4-point top border, transparent until selected. Selecting changes just its
 * colour, so the icon and title do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabLine: { height: 1, backgroundColor: '#C4C4C4' },
  tabBar: { height: 120, flexDirection: 'row', alignItems: 'center' },
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 4,
    borderTopColor: 'transparent',
  },
  selectedTab: { borderTopColor: AppPalette.brandYellow },
  tabTitle: { marginTop: 15 },
  tabDivider: { width: 1, height: 67, backgroundColor: '#E5E5E5' },
  history: { paddingVertical: 24, alignItems: 'center' },
});
