/*
 * Draws one content item as up to two blocks: a white one with title, texts, picture and links,
 * and below it one without a background of its own for labelled data and fine print. The content
 * type plays no part; a text or picture is drawn when its field holds more than white space.
 * Whether a block appears at all is decided first, so an empty item leaves no spacing or
 * background behind. Pressed links are handed to the caller, which decides how to open them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ContentModel } from '@/models/content/ContentModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/**
 * Being a type guard, it lets the branches behind it use the value as a string without another
 * check. A text of three spaces trims to an empty one and counts as not filled, the same as
 * undefined.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** Which parts of a content item are drawn: the backend decides by the fields it fills. */
export function contentSections(content: ContentModel) {
  // A picture alone is enough to show the first block, even without any text.
  const first = [content.title, content.text, content.image, content.text2, content.text3].some(filled);
  // Links count by their number, not by their contents. An item with nothing but a link text and
  // no address gives first true and second false; the link is drawn, and pressing it calls
  // nothing.
  return {
    first: first || content.urls.length > 0,
    second: [content.text4, content.text5, content.text6, content.text7].some(filled),
  };
}

/**
 * The space below belongs to the part itself, so a part that is left out takes its spacing with
 * it. Most text sits 48 from the sides, while the fine print passes 20.
 */
function Padded({ children, side = 48, below }: { children: ReactNode; side?: number; below: number }) {
  return <View style={{ paddingHorizontal: side, marginBottom: below }}>{children}</View>;
}

/**
 * The small margin of 8 ties the label to its value, and the larger one of 24 sets the pair apart
 * from what follows.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Padded below={8}>
        <Text style={[AppTextStyles.content(), styles.centred]}>{label}</Text>
      </Padded>
      <Padded below={24}>
        <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.centred]}>{value}</Text>
      </Padded>
    </>
  );
}

/** One content item laid out by the same rules for every content type. */
export function ContentCard({
  content,
  onLink,
}: {
  content: ContentModel;
  /**
   * Called only for a link whose address is filled; a missing link text arrives as an empty
   * string.
   */
  onLink: (text: string, url: string) => void;
}) {
  const texts = S.of();
  const sections = contentSections(content);
  const { title, text, image, text2, text3, text4, text5, text6, text7, urls } = content;
  // The order of the parts is fixed here and does not depend on the data. The last two texts share
  // one look and are filtered before they are mapped, so when only text7 is filled it simply
  // becomes the first line of fine print.
  return (
    <View testID="content-card">
      {sections.first ? (
        <View style={styles.white} testID="content-card-first">
          <View style={styles.gap24} />
          {filled(title) ? (
            <Padded below={10}>
              <Text style={AppTextStyles.title({ fontSize: 23 })}>{title}</Text>
            </Padded>
          ) : null}
          {filled(text) ? (
            <Padded below={24}>
              <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>{text}</Text>
            </Padded>
          ) : null}
          {filled(image) ? (
            <View style={[styles.image, styles.below24]}>
              <AppCachedNetworkImage imageUrl={image} />
            </View>
          ) : null}
          {filled(text2) ? (
            <Padded below={10}>
              <Text style={AppTextStyles.content({ fontWeight: 700, height: 1.3 })}>{text2}</Text>
            </Padded>
          ) : null}
          {filled(text3) ? (
            <Padded below={24}>
              <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>{text3}</Text>
            </Padded>
          ) : null}
          {urls.map((link, index) => (
            <Pressable
              key={index}
              accessibilityRole="link"
              onPress={() => filled(link.url) && onLink(link.text ?? '', link.url)}
              style={styles.link}
            >
              <Text style={AppTextStyles.contentBigger()}>{link.text ?? ''}</Text>
              <View style={styles.gap12} />
              <AppIcon path={AppImages.svgImages.arrowRightLong} height={12} color={AppPalette.black} />
            </Pressable>
          ))}
          {urls.length > 0 ? <View style={styles.gap30} /> : null}
        </View>
      ) : null}
      {sections.second ? (
        <View testID="content-card-second">
          <View style={styles.gap30} />
          {filled(text4) ? <Labelled label={texts.contentCorrespondanceData} value={text4} /> : null}
          {filled(text5) ? <Labelled label={texts.contentAddressData} value={text5} /> : null}
          {[text6, text7].filter(filled).map((fine, index) => (
            <Padded key={index} side={20} below={24}>
              <Text style={AppTextStyles.content({ fontSize: 9 })}>{fine}</Text>
            </Padded>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture has no side padding and takes its height from the aspect ratio: at a width of 390 it
 * is about 273 high.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppPalette.white },
  centred: { textAlign: 'center' },
  image: { width: '100%', aspectRatio: 1.43 },
  below24: { marginBottom: 24 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48, paddingVertical: 7 },
  gap12: { width: 12 },
  gap24: { height: 24 },
  gap30: { height: 30 },
});
