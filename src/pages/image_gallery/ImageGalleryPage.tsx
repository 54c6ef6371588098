/*
 * Shows a product's pictures in a zoomable pager, with two arrows, a position text and a row of
 * thumbnails kept in step. The page's index state drives the text and the thumbnail highlight.
 * Arrows and thumbnails go through goTo, which moves the pager and the state together, while a
 * swipe in the pager reports back through onIndexChange and updates the state alone. The arguments
 * supply the picture list and the starting index.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppBarIconButton } from '@/widgets/app_bars/AppBarIconButton';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';
import { SizedAppProgressIndicator } from '@/widgets/display/progress';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { usePage } from '@/navigation/usePage';
import type { ImageGalleryPageArguments } from './ImageGalleryPageArguments';

/** The position text of the gallery: "3/5". */
export const galleryPosition = (index: number, count: number) => `${index + 1}/${count}`;

/** A product's pictures, large and zoomable, with arrows and a strip of thumbnails. */
export function ImageGalleryPage({ arguments: galleryArguments }: { arguments: ImageGalleryPageArguments }) {
  const { popBack } = usePage();
  const { width } = useWindowDimensions();
  const images = galleryArguments.images;
  // Seeded from the same initial index as the pager below, so the text and the highlight agree
  // with the first picture shown.
  const [index, setIndex] = useState(galleryArguments.initialIndex);
  const gallery = useRef<GalleryRefType>(null);
  const goTo = (target: number) => {
    // The arrows stay pressable at both ends and rely on this check. On the last of five pictures
    // the right arrow asks for 4 + 1 = 5, which is not below the length, so neither the pager nor
    // the state moves.
    if (target < 0 || target >= images.length) return;
    // The pager keeps its own index, so it has to be moved through its ref. The state is set right
    // after it, so the text and highlight change without waiting for the pager to report its new
    // page.
    gallery.current?.setIndex(target);
    setIndex(target);
  };
  const loading = (
    <View style={styles.centred}>
      <SizedAppProgressIndicator size={20} />
    </View>
  );
  // The picture area is a square as wide as the window and follows it on rotation. Keys join the
  // position and the address, so a picture listed twice still gets two distinct keys in the pager
  // and in the thumbnails. The pager gets a copy of the list because the arguments hold it as
  // read-only.
  return (
    <View style={styles.page} testID="page-image-gallery">
      <AdaptiveAppBar
        title=""
        leading={<View />}
        backgroundColor={AppPalette.white}
        elevation={0}
        actions={[
          <AppBarIconButton
            key="close"
            testID="image-gallery-close"
            accessibilityLabel={ToolkitLabels.close}
            onPress={() => popBack()}
          >
            <AppIcon path={AppImages.svgImages.close} size={16} color={AppPalette.black} />
          </AppBarIconButton>,
        ]}
      />
      <View style={{ width, height: width }} testID="image-gallery-pictures">
        <Gallery
          ref={gallery}
          data={[...images]}
          initialIndex={galleryArguments.initialIndex}
          keyExtractor={(url, position) => `${position}-${url}`}
          onIndexChange={setIndex}
          renderItem={(url) => (
            <View style={{ width, height: width }}>
              <AppCachedNetworkImage
                imageUrl={url}
                fit="contain"
                width="100%"
                height="100%"
                placeholder={loading}
                shouldUseDefaultPlaceholder
              />
            </View>
          )}
        />
      </View>
      <View style={styles.navigation}>
        <GalleryArrow side="left" onPress={() => goTo(index - 1)} />
        <Text style={AppTextStyles.contentBigger()} testID="image-gallery-position">
          {galleryPosition(index, images.length)}
        </Text>
        <GalleryArrow side="right" onPress={() => goTo(index + 1)} />
      </View>
      <FlatList
        horizontal
        style={styles.thumbnails}
        contentContainerStyle={styles.thumbnailsContent}
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(url, position) => `${position}-${url}`}
        ItemSeparatorComponent={() => <View style={styles.thumbnailGap} />}
        renderItem={({ item, index: position }) => (
          <ImageGallerySliderItem url={item} isSelected={position === index} onTap={() => goTo(position)} />
        )}
      />
    </View>
  );
}

/**
 * The box is 20 by 20 and hitSlop adds 10 on each side, which makes a touch area of 40 by 40.
 */
function GalleryArrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrow}
      hitSlop={10}
      accessibilityRole="button"
      testID={`image-gallery-${side}`}
    >
      <AppIcon
        path={side === 'left' ? AppImages.svgImages.arrowLeftShort : AppImages.svgImages.arrowRightShort}
        size={20}
        color={AppPalette.black}
      />
    </Pressable>
  );
}

/**
 * Holds no state of its own: the page compares each position with its index and passes the result
 * in, so at most one thumbnail is marked.
 */
export function ImageGallerySliderItem({
  url,
  isSelected,
  onTap,
}: {
  url: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The selection bar is always laid out and only its opacity changes, so selecting a thumbnail
  // does not disturb the layout. The test identifier changes with the selection too, so a query
  // for the plain one skips the selected thumbnail.
  return (
    <Pressable
      onPress={onTap}
      style={styles.thumbnail}
      testID={isSelected ? 'image-gallery-thumbnail-selected' : 'image-gallery-thumbnail'}
    >
      <AppCachedNetworkImage
        imageUrl={url}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={
          <View style={styles.thumbnailLoading}>
            <SizedAppProgressIndicator size={20} />
          </View>
        }
      />
      <View style={[styles.selectionBar, { opacity: isSelected ? 1 : 0 }]} />
    </Pressable>
  );
}

/**
 * Thumbnails are 100 wide with 14 between them after 20 of padding, so the third starts at 20 + 2
 * * 114 = 248. The list's flexGrow of 0 keeps it at its height of 100 instead of filling the rest
 * of the page. The selection bar repeats the thumbnail's width, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navigation: {
    marginTop: 30,
    marginBottom: 36,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  thumbnails: { height: 100, flexGrow: 0 },
  thumbnailsContent: { paddingHorizontal: 20 },
  thumbnailGap: { width: 14 },
  thumbnail: { width: 100, height: 100 },
  thumbnailLoading: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  selectionBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 100,
    height: 6,
    borderRadius: 8,
    backgroundColor: '#FFCD50',
  },
});
