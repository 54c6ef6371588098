/*
 * Draws a string as one text whose link spans can be pressed; answerSpans does the splitting and
 * the caller does the opening.
 */
import { Text, type TextStyle } from 'react-native';

import { answerSpans } from './faqLinks';

/** Text whose web and e-mail addresses are links, written exactly as in the text. */
export function LinkifiedText({
  text,
  style,
  linkStyle,
  onOpenWeb,
  onOpenEmail,
}: {
  text: string;
  style: TextStyle;
  linkStyle: TextStyle;
  onOpenWeb: (url: string) => void;
  onOpenEmail: (address: string) => void;
}) {
  // Links are nested inside the outer Text so that they wrap with the sentence. What is shown can
  // differ from what is opened: an address written without a scheme is passed on with https in
  // front.
  return (
    <Text style={style}>
      {answerSpans(text).map((span, index) =>
        'kind' in span ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => (span.kind === 'web' ? onOpenWeb(span.url) : onOpenEmail(span.address))}
          >
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}
