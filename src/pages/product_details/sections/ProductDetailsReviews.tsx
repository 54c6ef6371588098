/*
 * Draws the reviews panel of the product page: a spinner, a summary with a growing list of cells,
 * or a text for the empty case. The parent owns the reviews and the fetch flags; opening the panel
 * asks it to fetch, and the answer comes back as new props. The only local state is how many
 * reviews are shown, stored together with the buildKey it belongs to, so that a new key makes the
 * old count void. ReviewCounts limits that number to the list's length, and filledStars serves
 * both the summary and the single cells.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants/Constants';
import { DateExtension } from '@/extensions/DateExtensions';
import { S } from '@/generated/l10n';
import type { ReviewModel } from '@/models/product/ProductSmallModels';
import { AppIcon, AppShadows, decorationStyle, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppProgressIndicator } from '@/widgets/display/progress';

import { ProductDetailsPanel } from './ProductDetailsPanels';

/**
 * Read once when the module loads, so both numbers are fixed for the life of the app.
 */
const { initialCount, moreStep } = Constants.reviews;

/** How many reviews show at first, and after one more press. */
export const ReviewCounts = Object.freeze({
  // Both functions are capped by the total, so the count never passes the list's end. With a first
  // count of 3, a step of 10 and 20 reviews, the list shows 3, then 13, then 20; with 2 reviews it
  // shows 2 straight away.
  initial: (total: number) => Math.min(initialCount, total),
  more: (shown: number, total: number) => Math.min(total, shown + moreStep),
});

/** Star i (from 0) is filled when i is below the rating: a fractional grade fills the next star. */
export const filledStars = (rating: number): boolean[] => [0, 1, 2, 3, 4].map((star) => star < rating);

/**
 * A rating of 3.2 fills four stars, because star 3 is still below 3.2, while exactly 3 fills
 * three. The spoken label keeps the unrounded rating. The icon's height stops at 15 while its box
 * follows starSize, so sizes 17 and 23 draw equally high icons with different spacing.
 */
export function ReviewRatingBar({ rating, starSize }: { rating: number; starSize: number }) {
  return (
    <View
      style={styles.stars}
      accessibilityRole="image"
      accessibilityLabel={`${rating}/5`}
      testID="review-rating-bar"
    >
      {filledStars(rating).map((filled, index) => (
        <View
          key={index}
          style={[styles.star, { width: starSize, height: starSize }]}
          testID={filled ? 'star-filled' : 'star-empty'}
        >
          <AppIcon
            path={filled ? AppImages.svgImages.starFilled : AppImages.svgImages.star}
            height={Math.min(15, starSize)}
            color={AppPalette.black}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Made once outside the component, so the cells share one style object instead of building it on
 * each render.
 */
const cellShadow = decorationStyle({ shadows: AppShadows.defaultBoxShadow });

/**
 * Each field of a review may be absent: a missing date, author or body becomes an empty text, and
 * a missing grade becomes 0, which draws five empty stars. The cell therefore keeps its layout
 * whatever the record lacks.
 */
export function ReviewCell({ review }: { review: ReviewModel }) {
  return (
    <View style={[styles.cell, cellShadow]} testID="review-cell">
      <View style={styles.cellHeader}>
        <Text style={AppTextStyles.contentWithMediumHeight()}>
          {review.createdAt ? DateExtension.dayMonthYearFormat(review.createdAt) : ''}
        </Text>
        <ReviewRatingBar rating={review.grade ?? 0} starSize={17} />
      </View>
      <Text style={[AppTextStyles.contentBigger(), styles.author]}>{review.author ?? ''}</Text>
      <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.body]}>{review.body ?? ''}</Text>
    </View>
  );
}

export interface ProductDetailsReviewsProps {
  readonly isFetched: boolean;
  readonly isLoading: boolean;
  /**
   * The overall grade comes ready from the parent; it is not worked out from the reviews listed
   * below it.
   */
  readonly grade: number;
  readonly isSignedIn: boolean;
  readonly reviews: readonly ReviewModel[];
  readonly onFetch: () => void;
  /** A new value for every rebuild of the page: the list then starts again from the first three. */
  readonly buildKey: unknown;
}

/** "Opinie": asks for the reviews the first time it opens, then 3 and 10 more per press. */
export function ProductDetailsReviews({
  isFetched,
  isLoading,
  grade,
  isSignedIn,
  reviews,
  onFetch,
  buildKey,
}: ProductDetailsReviewsProps) {
  const texts = S.of();
  // The count is stored with the key it was made for. The initial value is computed from the
  // reviews present at the first render, so it can be 0 when they have not arrived yet.
  const [shown, setShown] = useState({ buildKey, count: ReviewCounts.initial(reviews.length) });
  // A stored count is valid only under its own key; otherwise the first count is worked out again
  // during render, with no effect or extra state update. A list that grows under an unchanged key
  // keeps the old count, so the parent must give a new key along with new reviews.
  const count = shown.buildKey === buildKey ? shown.count : ReviewCounts.initial(reviews.length);
  let body;
  // Loading is checked first, so during a reload the spinner replaces reviews that are already
  // there.
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  } else if (reviews.length > 0) {
    // The button exists only while some reviews are still hidden, and a press saves the next count
    // under the current key. Starting from count rather than shown.count matters: after a key
    // change, the stored number belongs to the earlier build. List positions serve as keys, which
    // fits a list that is only cut at its end.
    body = (
      <View>
        <View style={styles.summary}>
          <Text style={AppTextStyles.content()}>{texts.productDetailsOverallRatingBarTitle}</Text>
          <View style={styles.summaryRow}>
            <ReviewRatingBar rating={grade} starSize={23} />
            <Text style={[AppTextStyles.title({ fontWeight: 700 }), styles.grade]}>{grade.toFixed(1)}</Text>
            <View style={styles.flex} />
            <Text style={AppTextStyles.contentBigger()}>
              {texts.productDetailsReviewsCountInfo(reviews.length)}
            </Text>
          </View>
        </View>
        <View style={styles.listBox}>
          {reviews.slice(0, count).map((review, index) => (
            <View key={index} style={index > 0 ? styles.cellGap : undefined}>
              <ReviewCell review={review} />
            </View>
          ))}
          {count < reviews.length ? (
            <Pressable
              style={styles.more}
              onPress={() => setShown({ buildKey, count: ReviewCounts.more(count, reviews.length) })}
              accessibilityRole="button"
              testID="reviews-more"
            >
              <Text style={AppTextStyles.contentBigger()}>{texts.productDetailsMoreReviewsButtonTitle}</Text>
              <View style={styles.moreGap} />
              <AppIcon path={AppImages.svgImages.arrowDownShort} height={9} color={AppPalette.black} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  } else {
    // Reached when nothing is loading and the list is empty, which includes the time before the
    // first fetch. The text depends on whether the user is signed in.
    body = (
      <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.empty]}>
        {isSignedIn ? texts.productDetailsSignedInNoReviewsInfo : texts.productDetailsGuestNoReviewsInfo}
      </Text>
    );
  }
  return (
    <ProductDetailsPanel
      title={texts.reviewsCellTitle}
      testID="product-details-reviews"
      onOpened={() => {
        // Once the parent reports the reviews as fetched, opening the panel again sends no new
        // request, even if the list came back empty.
        if (!isFetched) onFetch();
      }}
    >
      {body}
    </ProductDetailsPanel>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { backgroundColor: AppPalette.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  cellHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { marginTop: 13 },
  body: { marginTop: 6 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  summary: { paddingHorizontal: 20, paddingTop: 8, marginBottom: 30 },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  grade: { marginLeft: 13 },
  flex: { flex: 1 },
  listBox: {
    backgroundColor: AppPalette.lightGrey,
    paddingHorizontal: 20,
    paddingVertical: 17,
    alignItems: 'stretch',
  },
  cellGap: { marginTop: 15 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 8,
    marginTop: 8,
  },
  moreGap: { width: 7 },
  empty: { textAlign: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30 },
});
