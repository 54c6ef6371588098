/*
 * Shows a product's pictures as a paged slider, one screen-wide square per picture, with the share
 * and favourite controls laid over it. The component itself keeps just the current position, which
 * moves when a swipe comes to rest or when an arrow is pressed; headerArrows turns that position
 * into the two arrow flags on the next render. The product supplies the pictures, the heart's
 * state and the availability, while presses go out through the callbacks and change nothing here
 * until new props arrive.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppIcon, AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { HeartIcon } from '@/widgets/display/HeartIcon';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/** Which arrows a picture slider shows: none before the first picture, none after the last. */
export const headerArrows = (index: number, count: number) => ({
  left: index !== 0,
  right: count !== index + 1,
});

export interface ProductDetailsHeaderProps {
  readonly product: ProductModel;
  readonly onShare: () => void;
  readonly onFavourite: () => void;
  /**
   * Receives the address of the pressed picture, not its position, so two slides with the same
   * address look alike to the caller.
   */
  readonly onPictureTap: (url: string) => void;
}

/** The square picture slider with its arrows, share and heart, and the band of a sold-out product. */
export function ProductDetailsHeader({
  product,
  onShare,
  onFavourite,
  onPictureTap,
}: ProductDetailsHeaderProps) {
  // The window width is the side of each square and also the length of one page, so the slide
  // size, getItemLayout and the offset arithmetic must all keep using this same value.
  const { width } = useWindowDimensions();
  const images = product.imagesOrEmpty;
  // Position of the slide in view, counted from 0. Swipes and arrows both write it, and the arrows
  // are drawn from it.
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // With 3 pictures, index 0 gives only the right arrow, index 1 gives both, and index 2 gives
  // only the left one because 3 equals 2 + 1.
  const arrows = headerArrows(index, images.length);
  // Targets outside the list are dropped first, since scrollToIndex throws for an index out of
  // range. The position is set at once rather than after the animation, so a second quick press
  // counts from the new slide; when the scroll ends, the handler below computes the position again
  // from the real offset.
  const goTo = (target: number) => {
    if (target < 0 || target >= images.length) return;
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };
  // getItemLayout lets scrollToIndex reach slides that have not been rendered yet. A swipe's end
  // offset is divided by the width and rounded: at width 390, an offset of 780 gives slide 2, and
  // a slightly uneven 779.6 still does. Keys join position and address, so a picture listed twice
  // gets two distinct keys.
  return (
    <View testID="product-details-header">
      <View style={{ width, height: width }}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(url, position) => `${position}-${url}`}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
          renderItem={({ item }) => (
            <Pressable
              style={{ width, height: width }}
              onPress={() => onPictureTap(item)}
              testID="product-details-picture"
              accessibilityRole="imagebutton"
            >
              <AppCachedNetworkImage
                imageUrl={item}
                memCacheWidth={1000}
                fit="cover"
                width="100%"
                height="100%"
              />
            </Pressable>
          )}
        />
        {arrows.left ? <Arrow side="left" onPress={() => goTo(index - 1)} /> : null}
        {arrows.right ? <Arrow side="right" onPress={() => goTo(index + 1)} /> : null}
        <View style={styles.actions}>
          <Pressable
            style={styles.circle}
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel={S.of().accessibilityShare}
            testID="product-details-share"
          >
            <AppIcon path={AppImages.svgImages.share} width={20} color={AppPalette.black} />
          </Pressable>
          <View style={styles.circle}>
            <HeartIcon
              size={20}
              isActive={product.isInClipboard}
              isDisabled={product.isLoadingInClipboard}
              onTap={onFavourite}
              testID="product-details-heart"
            />
          </View>
        </View>
      </View>
      {product.isAvailability ? null : (
        <View style={styles.unavailable} testID="product-details-unavailable">
          <Text style={[AppTextStyles.content({ fontWeight: 700, color: AppPalette.white }), styles.centred]}>
            {S.of().unavailable}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Holds no position of its own: the side picks the icon, the edge and the test name, and the
 * parent decides the target.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      accessibilityRole="button"
      testID={`product-details-arrow-${side}`}
    >
      <AppIcon
        path={side === 'left' ? AppImages.svgImages.arrowLeftShort : AppImages.svgImages.arrowRightShort}
        width={9}
        color={AppPalette.black}
      />
    </Pressable>
  );
}

/**
 * The arrow's top margin of -25 is half its height of 50, which centres it on the 50% line. The
 * sold-out band is positioned absolutely, so it lies over the picture and adds no height to the
 * header.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -25,
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.45),
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  actions: { position: 'absolute', right: '2.5%', top: '2.5%', width: 40, alignItems: 'flex-end' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.white,
    marginBottom: 8,
  },
  unavailable: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 17,
    paddingVertical: 8,
    backgroundColor: withOpacity(0xff000000, 0.4),
  },
  centred: { textAlign: 'center' },
});
