import { Children, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

export interface CustomScrollViewWithPaddingProps {
  readonly padding: ViewStyle;
  /** The sections, in order; each is wrapped in the padding. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A vertical scroll view that can always be dragged, even when its content is short. */
export function CustomScrollViewWithPadding({ padding, children, testID }: CustomScrollViewWithPaddingProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      testID={testID}
      keyboardShouldPersistTaps="handled"
    >
      {Children.map(children, (section) =>
        section === null || section === undefined ? null : <View style={padding}>{section}</View>,
      )}
    </ScrollView>
  );
}
