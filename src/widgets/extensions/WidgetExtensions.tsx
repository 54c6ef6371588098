import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppPalette } from '@/styles';
import { Separator } from '@/widgets/display/layout';

// Inserted views get keyed fragments so a list stays renderable; the view inside is the same object.
const keyed = (key: string, view: ReactNode): ReactNode => <Fragment key={key}>{view}</Fragment>;

const listSeparator = <Separator color={AppPalette.lightGrey} thickness={1} />;
const verticalSeparator = <Separator color={AppPalette.separator} thickness={18} width={2} />;

/** Operations that put separators and gaps between views; all but `surroundedBy` return a new list. */
export const WidgetListExtensions = Object.freeze({
  /** The separator between each two views; an empty list stays empty. */
  separatedBy(views: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return views.flatMap((view, index) =>
      index === 0 ? [view] : [keyed(`separator-${index}`, separator), view],
    );
  },

  eachElementFollowedBy(views: readonly ReactNode[], follower: ReactNode): ReactNode[] {
    return views.flatMap((view, index) => [view, keyed(`follower-${index}`, follower)]);
  },

  /** A light-grey line before the first view and after every view. */
  separatedAndSurroundedBy(views: readonly ReactNode[]): ReactNode[] {
    return [
      keyed('separator-start', listSeparator),
      ...views.flatMap((view, index) => [view, keyed(`separator-${index}`, listSeparator)]),
    ];
  },

  /** A short vertical line between two neighbours wherever `predicate` answers true for them. */
  separatedByWhere(
    views: readonly ReactNode[],
    predicate: (view: ReactNode, next: ReactNode) => boolean,
  ): ReactNode[] {
    const result: ReactNode[] = [];
    views.forEach((view, index) => {
      result.push(view);
      const next = views[index + 1];
      if (index < views.length - 1 && predicate(view, next)) {
        result.push(keyed(`separator-${index}`, verticalSeparator));
      }
    });
    return result;
  },

  /** Every view in an equal share of a row or column that it may leave partly empty. */
  eachElementWrappedInFlexible(views: readonly ReactNode[]): ReactNode[] {
    return views.map((view, index) => (
      <View key={`flexible-${index}`} style={{ flexShrink: 1, flexBasis: 'auto' }}>
        {view}
      </View>
    ));
  },

  /** Changes the given list: the view is put at its start and at its end. */
  surroundedBy(views: ReactNode[], view: ReactNode): ReactNode[] {
    views.unshift(keyed('surrounding-start', view));
    views.push(keyed('surrounding-end', view));
    return views;
  },
});

/** Insets around one view. */
export const WidgetExenstions = Object.freeze({
  withTopPadding: (view: ReactNode, inset: number) => <View style={{ paddingTop: inset }}>{view}</View>,
  withHorizontalPadding: (view: ReactNode, inset: number) => (
    <View style={{ paddingHorizontal: inset }}>{view}</View>
  ),
  withVerticalPadding: (view: ReactNode, inset: number) => (
    <View style={{ paddingVertical: inset }}>{view}</View>
  ),
});
