/*
 * Shows the points balance, an explanation and the table of changes, driven by the state of the
 * bloc that the route component provides. The page asks for the history through fetchHistory and
 * picks its body by the class of the current state: list, error with retry, or loading. The
 * introduction is the list's own header, so it scrolls with the rows. The help tip lives outside
 * that body: its position is measured on a press, kept in local state and drawn over the whole
 * page.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHistoryPointsLabel } from '@/extensions/PointsModelExtensions';
import { S } from '@/generated/l10n';
import { BlocProvider, useBlocState } from '@/lib/bloc';
import { DialogFactory } from '@/modals/dialog/DialogFactory';
import type { PointsModel } from '@/models/user/UserModels';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { TipFactory } from '@/widgets/tip_popup/TipFactory';

import {
  PointsHistoryBloc,
  PointsHistoryFailure,
  PointsHistoryFetchInProgress,
  PointsHistoryFetchRequested,
  PointsHistoryFetchSuccess,
} from './PointsHistoryBloc';
import {
  PointsHistoryCell,
  PointsHistorySeparator,
  PointsHistoryTableHeader,
} from './widgets/PointsHistoryRows';

/**
 * Shared by the page's base fetch and the retry button, so both take the same path through the
 * bloc.
 */
const fetchHistory = (bloc: PointsHistoryBloc) => bloc.add(new PointsHistoryFetchRequested());

/**
 * The table heading is a row of its own among the list's data. The index is the entry's position
 * in the history, not in the rows, where the heading shifts it by one.
 */
type Row = { kind: 'header' } | { kind: 'entry'; entry: PointsModel; index: number };

/**
 * The ref belongs to the page, which measures the help button through it to place the tip.
 */
function Introduction({
  balance,
  onHelpPressed,
  helpIcon,
}: {
  balance: number;
  onHelpPressed: () => void;
  helpIcon: React.RefObject<View | null>;
}) {
  const texts = S.of();
  return (
    <View>
      <View style={styles.description}>
        <Text style={AppTextStyles.content()}>{texts.pointsHistoryDescription}</Text>
        <View style={styles.information}>
          <AppIcon path={AppImages.svgImages.info} size={15} />
          <Text style={[AppTextStyles.content(), styles.shrink]}>{texts.pointsHistoryInformation}</Text>
        </View>
      </View>
      <View style={styles.balance}>
        <Text style={AppTextStyles.content({ fontWeight: 600 })}>{texts.pointsHistoryBalance}</Text>
        <Pressable
          ref={helpIcon}
          onPress={onHelpPressed}
          accessibilityRole="button"
          accessibilityLabel={texts.pointsHistoryBalanceInformation}
          style={styles.help}
          collapsable={false}
          testID="points-history-help"
        >
          <AppIcon path={AppImages.svgImages.help} size={20} />
        </Pressable>
        <Text
          style={[AppTextStyles.content({ fontWeight: 700 }), styles.balanceValue]}
          testID="points-history-balance"
        >
          {texts.pointsHistoryPointsNumber(balance)}
        </Text>
      </View>
    </View>
  );
}

/** The points balance, how to read it, and every change of it. */
export function PointsHistoryPage() {
  const texts = S.of();
  const { bloc } = useBlocPage(PointsHistoryBloc, {
    pageName: 'PointsHistoryPage',
    fetchBaseData: fetchHistory,
  });
  const state = useBlocState(bloc);
  const helpIcon = useRef<View>(null);
  // Undefined means no tip is open; otherwise these are the tip's coordinates inside the page
  // view.
  const [tip, setTip] = useState<{ left: number; top: number }>();
  const page = useRef<View>(null);

  // Measuring answers through callbacks, first for the icon and then for the page, so the tip
  // opens only after both have replied. If either view is not mounted, nothing happens.
  const showTip = () => {
    const icon = helpIcon.current;
    const pageView = page.current;
    if (!icon || !pageView) return;
    icon.measureInWindow((x, y, width, height) => {
      // Width and height both zero give no usable place, so the tip stays closed.
      if (width + height === 0) return;
      // The icon is measured in window coordinates while the tip is placed inside the page, so the
      // page's own top is subtracted. The added 20 equals the icon's size and puts the tip at its
      // lower edge: an icon at 300 in a page starting at 50 gives 300 - 50 + 20 = 270.
      pageView.measureInWindow((_px, py) => setTip({ left: x, top: y - py + 20 }));
    });
  };

  // Stays null in the initial state, before the first fetch reports progress.
  let body = null;
  if (state instanceof PointsHistoryFetchSuccess) {
    // An empty history gives no rows at all, not a lone heading, and the spacers around the table
    // go with it; the balance still shows. Three entries give four rows.
    const rows: Row[] =
      state.historyPoints.length === 0
        ? []
        : [
            { kind: 'header' },
            ...state.historyPoints.map((entry, index) => ({ kind: 'entry' as const, entry, index })),
          ];
    // The key "header" cannot clash with the entries' numeric keys. The item type keeps heading
    // and entry rows apart when the list recycles its views, since their layouts differ.
    body = (
      <FlashList
        data={rows}
        testID="points-history-list"
        keyExtractor={(row) => (row.kind === 'header' ? 'header' : String(row.index))}
        getItemType={(row) => row.kind}
        ListHeaderComponent={
          <View>
            <View style={styles.band} />
            <Introduction balance={state.currentPoints.points} onHelpPressed={showTip} helpIcon={helpIcon} />
            {rows.length > 0 ? <View style={styles.tableTop} /> : null}
          </View>
        }
        ListFooterComponent={rows.length > 0 ? <View style={styles.tableTop} /> : null}
        ItemSeparatorComponent={PointsHistorySeparator}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <PointsHistoryTableHeader />
          ) : (
            <PointsHistoryCell
              entry={item.entry}
              onPressed={() =>
                DialogFactory.showPointsDetails({
                  label: getHistoryPointsLabel(item.entry, texts),
                  approvalDate: item.entry.approvalDate,
                })
              }
            />
          )
        }
      />
    );
  } else if (state instanceof PointsHistoryFailure) {
    body = <FullErrorContainer error={state.error} onRetry={() => fetchHistory(bloc)} />;
  } else if (state instanceof PointsHistoryFetchInProgress) {
    body = <LoadingBody />;
  }

  // Both measured views, this one and the help button, set collapsable to false, because Android
  // may otherwise drop a plain view from the native tree and leave nothing to measure. While a tip
  // is open the content ignores touches, and the full-size layer above it takes the press that
  // closes the tip. The fade is keyed by the state's class name, so two states of the same class
  // share a key.
  return (
    <View ref={page} style={styles.page} collapsable={false} testID="points-history-page">
      <View style={styles.page} pointerEvents={tip ? 'none' : 'auto'}>
        <DefaultAppBar title={texts.pointsHistoryAppBarTitle} />
        <CrossFade contentKey={state.constructor.name}>{body}</CrossFade>
      </View>
      {tip ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setTip(undefined)}
            testID="points-history-tip-dismiss"
          />
          {TipFactory.buildPositionedTipWithTriangleShapedTail(
            tip.left,
            tip.top,
            texts.pointsHistoryBalanceInformation,
          )}
        </>
      ) : null}
    </View>
  );
}

/** "profile/points_history": on the profile stack, and on the root stack above the card sheet. */
export function PointsHistoryRoute() {
  // fromRegistry can be handed over unbound because it names its class instead of using this.
  return (
    <BlocProvider blocClass={PointsHistoryBloc} create={PointsHistoryBloc.fromRegistry}>
      <PointsHistoryPage />
    </BlocProvider>
  );
}

/**
 * The automatic left margin of balanceValue pushes the number to the right edge, and tableTop
 * serves as the spacer both above and below the table.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  band: { height: 3, backgroundColor: AppPalette.lightGrey },
  description: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 26 },
  information: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 11,
    backgroundColor: AppPalette.pointsInformationBlue,
    borderRadius: 6,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  shrink: { flexShrink: 1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.brandYellow,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  help: { marginLeft: 6 },
  balanceValue: { marginLeft: 'auto' },
  tableTop: { height: 20 },
});
