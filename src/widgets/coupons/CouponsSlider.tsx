/*
 * Shows coupons as a horizontal strip of cells, with an optional header above and a message that
 * can replace the strip when there are none. The coupons and the sign-in state come from the
 * parent and taps go back to it, so nothing is stored here.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { type CouponModel, CouponModelListExtensions } from '@/models/user/UserModels';
import { AppTextStyles } from '@/styles';
import { CrossFade } from '@/widgets/display/CrossFade';
import { SliderHeader } from '@/widgets/slider_header/SliderHeader';

import { CouponCell, CouponCellMode } from './coupon_cell/CouponCell';

export interface CouponsSliderProps {
  readonly coupons: readonly CouponModel[];
  readonly isUserSignedIn: boolean;
  /**
   * Matters only for an empty list: true shows the message, false keeps the empty strip with its
   * full height of 348.
   */
  readonly showsNoCouponsInfo: boolean;
  readonly showsHeader: boolean;
  readonly onCouponPressed: (coupon: CouponModel) => void;
  /**
   * Reached only through the header, so it has no effect while showsHeader is false. When it is
   * left out, the header's tap does nothing.
   */
  readonly onShowAllPressed?: () => void;
}

/**
 * With fixed cells the strip's length follows from the count: two coupons take 2 × 276, one
 * separator of 15 and 20 on each side, 607 in all.
 */
const cellWidth = 276;

/** The coupons side by side under their header; one coupon alone stands centred. */
export function CouponsSlider({
  coupons,
  isUserSignedIn,
  showsNoCouponsInfo,
  showsHeader,
  onCouponPressed,
  onShowAllPressed,
}: CouponsSliderProps) {
  const texts = S.of();
  // Worked out once over the whole list, so the active coupon's own cell receives the same value
  // as its neighbours.
  const isAnyActive = CouponModelListExtensions.isAnyActive(coupons);
  const isSingle = coupons.length === 1;
  // Three coupons of a signed-in user give the key "3-true". Switching one of them on leaves the
  // key as it was, so only a new count or sign-in state counts as new content.
  return (
    <CrossFade contentKey={`${coupons.length}-${isUserSignedIn}`} fill={false}>
      <View style={styles.column} testID="coupons-slider">
        {showsHeader ? (
          <SliderHeader
            title={texts.couponsSilderHeaderTitle}
            itemsCount={coupons.length}
            showAllThreshold={5}
            onShowAllPressed={() => onShowAllPressed?.()}
            description={
              isUserSignedIn ? texts.couponsSliderSignedUserInfo : texts.couponsSliderGuestUserInfo
            }
            testID="coupons-slider-header"
          />
        ) : null}
        {coupons.length > 0 || !showsNoCouponsInfo ? (
          <View style={styles.box}>
            <FlatList
              horizontal
              data={coupons}
              keyExtractor={(coupon, index) => `${coupon.code ?? ''}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={[styles.list, isSingle ? styles.single : styles.sides]}
              style={isSingle ? styles.singleList : null}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <CouponCell
                  coupon={item}
                  isAnotherCouponActive={isAnyActive}
                  isUserSignedIn={isUserSignedIn}
                  mode={CouponCellMode.list}
                  onPressed={() => onCouponPressed(item)}
                  width={cellWidth}
                />
              )}
            />
          </View>
        ) : (
          <Text style={[AppTextStyles.title(), styles.noCoupons]}>{texts.noCouponsAvailableInfoText}</Text>
        )}
      </View>
    </CrossFade>
  );
}

/**
 * Declared outside the slider so that it stays the same component between renders; one created
 * inline would be mounted anew each time. The list puts it only between cells, which is why the
 * outer space comes from the sides style.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { height: 348, marginVertical: 8 },
  list: { paddingVertical: 24 },
  sides: { paddingHorizontal: 20 },
  single: { paddingHorizontal: 0 },
  singleList: { flexGrow: 0, alignSelf: 'center' },
  separator: { width: 15 },
  noCoupons: { textAlign: 'center', marginVertical: 32 },
});
