/*
 * Shows a field with the chosen item and, once pressed, a list of items under it. Opening measures
 * the field in the window, stores that frame, which mounts the modal, and animates progress from 0
 * to 1; closing runs progress back and only then clears the frame. The one progress value drives
 * both the list's height and the arrow's rotation. The choice is kept locally as an index and is
 * reset whenever the parent passes another selectedValue or items array.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  AppIcon,
  AppImages,
  AppPalette,
  AppShadows,
  AppTextStyles,
  boxShadowText,
  jostFontFamily,
  type Insets,
} from '@/styles';
import { AccessibilityTexts } from '@/widgets/buttons/accessibilityTexts';
import { AdaptiveButton } from '@/widgets/buttons/AdaptiveButton';

import { measureInWindow } from './measureView';

export interface DropdownItemStyle {
  borderRadius?: number;
  listPadding?: Insets;
}

export interface AppDropdownMenuProps {
  items: readonly string[];
  onSelected: (item: string) => void;
  height: number;
  selectedValue?: string;
  placeholder?: string;
  placeholderStyle?: TextStyle;
  /**
   * Keeps the placeholder in front of the chosen value instead of replacing it.
   */
  showsLabelWithValue?: boolean;
  /** Shows a selected value that is not among the items (the list still offers only the items). */
  showsUnlistedValue?: boolean;
  arrowSize?: number;
  /**
   * Space kept free between the fully grown list and the bottom of the window.
   */
  listBottomMargin?: number;
  itemStyle?: DropdownItemStyle;
}

/**
 * The field's box in window coordinates, taken at the moment of opening.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const listGap = 5;
const animationMs = 250;
const shadow = boxShadowText(AppShadows.defaultBoxShadow);

/**
 * A field that opens its list just under itself. The list sits in a transparent modal layer:
 * a tap outside closes it (React Native cannot pass that tap on to the view below), and
 * the page cannot scroll under an open list, so the list stays where the field is.
 */
export function AppDropdownMenu({
  items,
  onSelected,
  height,
  selectedValue,
  placeholder,
  placeholderStyle,
  showsLabelWithValue = false,
  showsUnlistedValue = false,
  arrowSize = 10,
  listBottomMargin = 100,
  itemStyle = {},
}: AppDropdownMenuProps) {
  const fieldRef = useRef<View>(null);
  const screen = useWindowDimensions();
  // Doubles as the open flag: while it is set, the modal is mounted, including during the closing
  // animation.
  const [frame, setFrame] = useState<Frame | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));
  // True while the list shrinks. A ref, because close must see the change at once and nothing
  // drawn depends on it.
  const closing = useRef(false);

  // -1 stands for no choice or a value that is not in the list; with duplicate items, the first
  // match wins.
  const [currentIndex, setCurrentIndex] = useState(() =>
    selectedValue === undefined ? -1 : items.indexOf(selectedValue),
  );
  const [seen, setSeen] = useState({ selectedValue, items });
  // Setting state during render makes React render again before showing the stale choice. Arrays
  // are compared by identity, so an items array built anew on each parent render resets the index
  // to selectedValue each time; a caller that does not feed the selection back needs a stable
  // array.
  if (seen.selectedValue !== selectedValue || seen.items !== items) {
    setSeen({ selectedValue, items });
    setCurrentIndex(selectedValue === undefined ? -1 : items.indexOf(selectedValue));
  }

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // The native driver cannot animate maxHeight, a layout property, so this value has to run in
  // JavaScript.
  const animateTo = (toValue: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue,
      duration: animationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(done);

  const close = () => {
    // A second tap during the shrink is ignored, so the animation is not restarted.
    if (frame === undefined || closing.current) return;
    closing.current = true;
    // The frame is cleared only when the animation ends; clearing it earlier would unmount the
    // list before it could shrink.
    animateTo(0, () => {
      closing.current = false;
      setFrame(undefined);
    });
  };

  const open = () => {
    const field = fieldRef.current;
    if (field === null) return;
    measureInWindow(field, (x, y, width, measuredHeight) => {
      // A field that cannot be measured does not open.
      if (![x, y, width, measuredHeight].every(Number.isFinite) || width <= 0) return;
      // The list mounts with progress at 0, so it grows from no height. Measuring on each opening
      // picks up a field that has moved since the last one.
      setFrame({ x, y, width, height: measuredHeight });
      animateTo(1);
    });
  };

  const toggle = () => (frame !== undefined ? close() : open());

  // With items A and B and selectedValue C the index is -1: C is shown if showsUnlistedValue is
  // set, otherwise the placeholder.
  const chosen = currentIndex >= 0 ? items[currentIndex] : showsUnlistedValue ? selectedValue : undefined;
  const labelStyle = placeholderStyle ?? AppTextStyles.textFieldLabel();
  const listTop = frame !== undefined ? frame.y + frame.height + listGap : 0;
  // For a field at y 200 with height 48 the list starts at 253; in an 800 high window with the
  // default margin it may grow to 447. The floor of 0 covers a field too near the bottom to leave
  // room.
  const maxListHeight = Math.max(0, screen.height - listTop - listBottomMargin);
  const rotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // collapsable is off so that Android keeps this otherwise plain view in the native tree, where
  // it can be measured.
  return (
    <View ref={fieldRef} collapsable={false}>
      <AdaptiveButton
        isFullWidth
        height={height}
        decoration={{
          color: AppPalette.white,
          border: { width: 1, color: AppPalette.borderGrey },
          borderRadius: 8,
          shadows: AppShadows.defaultBoxShadow,
        }}
        onPressed={toggle}
        accessibilityLabel={[placeholder, chosen].filter((text) => text !== undefined).join(' ')}
        accessibilityHint={frame !== undefined ? AccessibilityTexts.closeList : undefined}
      >
        <View style={styles.field}>
          <Text style={styles.fieldText} numberOfLines={1}>
            {chosen === undefined ? (
              <Text style={labelStyle}>{placeholder ?? ''}</Text>
            ) : showsLabelWithValue ? (
              <>
                <Text style={labelStyle}>{`${placeholder ?? ''} `}</Text>
                <Text style={[AppTextStyles.textFieldLabel(), { fontFamily: jostFontFamily(700) }]}>
                  {chosen}
                </Text>
              </>
            ) : (
              <Text style={AppTextStyles.contentBigger()}>{chosen}</Text>
            )}
          </Text>
          <Animated.View style={{ transform: [{ rotate: rotation }] }}>
            <AppIcon path={AppImages.svgImages.arrowDownShort} size={arrowSize} color={AppPalette.black} />
          </Animated.View>
        </View>
      </AdaptiveButton>
      {frame !== undefined ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel={AccessibilityTexts.closeList}
          />
          <Animated.View
            style={[
              styles.list,
              {
                left: frame.x,
                top: listTop,
                width: frame.width,
                borderRadius: itemStyle.borderRadius,
                maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, maxListHeight] }),
              },
            ]}
          >
            <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={itemStyle.listPadding}>
              {items.map((item, index) => (
                <Fragment key={`${index}-${item}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <AdaptiveButton
                    isFullWidth
                    height={Infinity}
                    decoration={{ borderRadius: 8 }}
                    pressedColor={AppPalette.selectedGreenBackground}
                    accessibilityLabel={item}
                    onPressed={() => {
                      // The local index changes first, so the field shows the choice without
                      // waiting for the parent. onSelected runs before the list has closed, and
                      // also when the current item is tapped again.
                      setCurrentIndex(index);
                      onSelected(item);
                      close();
                    }}
                  >
                    <Text style={[AppTextStyles.contentBigger(), styles.itemText]}>{item}</Text>
                  </AdaptiveButton>
                </Fragment>
              ))}
            </ScrollView>
          </Animated.View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The list clips its overflow, which is what hides the items beyond the height reached so far.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fieldText: { flexShrink: 1, marginRight: 8 },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: AppPalette.borderGrey,
    boxShadow: shadow,
  },
  separator: { height: 1, backgroundColor: AppPalette.borderGrey, marginHorizontal: 6 },
  itemText: { paddingHorizontal: 10, paddingVertical: 12, textAlign: 'left' },
});
