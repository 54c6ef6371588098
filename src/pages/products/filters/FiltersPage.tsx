/*
 * Draws the filters bottom sheet from the state of a FiltersBloc: a loading body, an error with a
 * retry, or the sections above a footer. The page keeps no selection of its own. A segment reports
 * a value, the page adds it to the bloc as an event together with its section, and the next state
 * brings the sections to draw. Applying is separate from choosing: onApply runs only from the show
 * button, while choices and clearing go straight to the bloc.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { type FilterSection, FilterSectionWithId, PriceFilterSection } from '@/models/filters/FilterSection';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppShadows, AppTextStyles, boxShadowText } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import {
  FiltersBloc,
  FiltersClearValuesRequested,
  FiltersFetchFailure,
  FiltersFetchIfEmptyRequested,
  FiltersFetchSuccess,
  FiltersSelectValueRequested,
} from './FiltersBloc';
import { ButtonsFilterSegment } from './widgets/ButtonsFilterSegment';
import { PriceFilterSegment } from './widgets/PriceFilterSegment';

/** One segment per section: the price slider, the value buttons, or nothing. */
export const FilterSectionFactory = Object.freeze({
  // The class of the section decides the widget and also what the value is: a range for a price
  // section, one of the section's own filter values for a section with an id. That is why the
  // value is typed unknown and travels together with its section.
  prepareFilterSection(section: FilterSection, onChanged: (section: FilterSection, value: unknown) => void) {
    if (section instanceof PriceFilterSection)
      return <PriceFilterSegment section={section} onChanged={(range) => onChanged(section, range)} />;
    if (section instanceof FilterSectionWithId)
      return <ButtonsFilterSegment section={section} onChanged={(value) => onChanged(section, value)} />;
    // A section of neither class still fills its place in the list, so the separator the page
    // draws before it stays.
    return <View />;
  },
});

/**
 * The footer only reports taps. The two buttons share the row 2 to 3 through their flex values,
 * and the safe area adds its inset at the bottom edge alone.
 */
export function FiltersFooter({ onClear, onShow }: { onClear: () => void; onShow: () => void }) {
  const texts = S.of();
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer}>
      <View style={styles.clear}>
        <AppTextButton testID="filters-clear" onTap={onClear}>
          <Text style={AppTextStyles.title()}>{texts.filtersFooterClearButton}</Text>
        </AppTextButton>
      </View>
      <View style={styles.show}>
        <AppButtonPrimary
          testID="filters-show"
          title={texts.filtersFooterShowButton}
          fontSize={16}
          onPressed={onShow}
        />
      </View>
    </SafeAreaView>
  );
}

/** The filters sheet over the list's own filter holder; every change goes to the holder at once. */
export function FiltersPage({ onApply }: { onApply: () => void }) {
  const texts = S.of();
  const { bloc } = useBlocPage(FiltersBloc, {
    pageName: 'FiltersPage',
    // The event fetches only when no sections are loaded, so opening the sheet again keeps the
    // loaded sections and the choices made in them.
    fetchBaseData: (filters) => filters.add(new FiltersFetchIfEmptyRequested()),
  });
  const state = useBlocState(bloc);
  const close = useCloseBottomSheet();
  // Both segment kinds go through this one callback; the section in the event tells the bloc where
  // the value belongs.
  const onChanged = (section: FilterSection, value: unknown) =>
    bloc.add(new FiltersSelectValueRequested(section, value));
  let body;
  if (state instanceof FiltersFetchSuccess) {
    // Sections are keyed by position, so a segment stays mounted when a new state arrives, and its
    // local search text and expanded flag survive a choice or a clear. The line is drawn before
    // each section but the first: three sections get two lines.
    body = (
      <>
        <ScrollView style={styles.flex} testID="filters-sections">
          {state.filters.map((section, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              {FilterSectionFactory.prepareFilterSection(section, onChanged)}
            </Fragment>
          ))}
        </ScrollView>
        <FiltersFooter
          onClear={() => bloc.add(new FiltersClearValuesRequested())}
          onShow={() => {
            // The list is told to apply before the sheet closes. The close function can be
            // undefined, hence the optional call.
            onApply();
            close?.();
          }}
        />
      </>
    );
  } else if (state instanceof FiltersFetchFailure) {
    // Retry adds the same event as opening the page; after a failure nothing is loaded, so it asks
    // the repository again.
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FiltersFetchIfEmptyRequested())} />
    );
  } else {
    // Any state other than success and failure ends here, for example the initial one that a
    // category change brings back.
    body = <LoadingBody />;
  }
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="filters-page">
        <BottomSheetAppBar
          buildBottomSeparator
          title={
            <View style={styles.title}>
              <AppIcon path={AppImages.svgImages.filter} size={16} />
              <Text style={[AppTextStyles.title(), styles.titleText]}>
                {texts.filtersAppBarTitle.toUpperCase()}
              </Text>
            </View>
          }
        />
        {body}
      </View>
    </FormGestureDetector>
  );
}

/**
 * The flex style gives the scroll view the height left over by the app bar and the footer, which
 * keeps the footer in view however long the sections are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  flex: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginLeft: 11 },
  line: { height: 1, backgroundColor: AppPalette.lightGrey },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppPalette.white,
    boxShadow: boxShadowText(AppShadows.defaultBoxShadow),
  },
  clear: { flex: 2, marginRight: 20 },
  show: { flex: 3 },
});
