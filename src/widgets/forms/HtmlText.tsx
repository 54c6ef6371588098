/*
 * Turns a small subset of HTML into nested text elements. The parser yields a flat list of spans,
 * each with its text, a bold flag and an optional address, and all are drawn inside one outer text
 * so that they wrap as a single paragraph flow.
 */
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Constants } from '@/constants/Constants';
import { AppTextStyles, jostFontFamily } from '@/styles';

import { parseHtmlSubset } from './htmlSubset';

export interface HtmlTextProps {
  html: string;
  /** Called with the link's address, or "" for a link without one. */
  onLinkTap?: (href: string) => void;
}

/** Draws consent-style HTML (paragraphs, breaks, bold, links) in the shared HTML styles. */
export function HtmlText({ html, onLinkTap }: HtmlTextProps) {
  const spans = useMemo(() => parseHtmlSubset(html), [html]);
  const styles = AppTextStyles.htmlStyles;
  const body = styles[Constants.htmlKeys.body] as TextStyle;
  const link = styles[Constants.htmlKeys.link] as TextStyle;
  return (
    <Text style={body}>
      {spans.map((span, index) => {
        // Bold is applied by switching to the 700 font family instead of setting a font weight.
        const bold: TextStyle | null = span.isBold ? { fontFamily: jostFontFamily(700) } : null;
        // The test is for undefined, not for emptiness, because a link without an address carries
        // "" and must still be drawn as a link.
        if (span.href === undefined) {
          return (
            <Text key={index} style={bold}>
              {span.text}
            </Text>
          );
        }
        const href = span.href;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={[link, { textDecorationLine: 'underline' }, bold]}
            onPress={onLinkTap !== undefined ? () => onLinkTap(href) : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}
