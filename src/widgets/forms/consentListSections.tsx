/*
 * Builds the content of a consents page as a flat array of keyed nodes: the select-all row between
 * gaps, a divider, then one block per consent. It holds no state; checked values come in through
 * the arguments and taps go out through the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConsentModel } from '@/models/user/UserModels';
import { AppTextStyles } from '@/styles';

import { ConsentCell } from './ConsentCell';
import { ConsentCheckbox } from './ConsentCheckbox';
import { ConsentsCellDivider } from './ConsentsCellDivider';

export interface ConsentListSectionsProps {
  readonly selectAllTitle: string;
  /**
   * Passed in as it is; it is not worked out from `consents` here.
   */
  readonly isSelectAllChecked: boolean;
  readonly onSelectAll: () => void;
  readonly consents: readonly ConsentModel[];
  /**
   * Gets the position in `consents`, not the consent's id.
   */
  readonly onChanged: (index: number) => void;
  readonly onLinkTap: (url: string) => void;
}

/** The select-all row and the consent rows of a consents page, as sections of its padded scroll view. */
export function consentListSections({
  selectAllTitle,
  isSelectAllChecked,
  onSelectAll,
  consents,
  onChanged,
  onLinkTap,
}: ConsentListSectionsProps): ReactNode[] {
  // Array children need stable keys. A consent without an id falls back to its position, so the
  // third one gets `index-2`.
  return [
    <View key="gap-top" style={styles.gap20} />,
    <View key="select-all" style={styles.selectAll}>
      <ConsentCheckbox
        content={<Text style={AppTextStyles.contentBigger()}>{selectAllTitle}</Text>}
        isChecked={isSelectAllChecked}
        onTap={onSelectAll}
        accessibilityLabel={selectAllTitle}
        isCenteredVertically
      />
    </View>,
    <View key="gap-select-all" style={styles.gap20} />,
    <ConsentsCellDivider key="divider" />,
    ...consents.map((consent, index) => (
      <View key={consent.id ?? `index-${index}`}>
        <View style={styles.gap34} />
        <ConsentCell consent={consent} onChanged={() => onChanged(index)} onLinkTap={onLinkTap} />
        <ConsentsCellDivider />
      </View>
    )),
  ];
}

const styles = StyleSheet.create({
  selectAll: { alignItems: 'center' },
  gap20: { height: 20 },
  gap34: { height: 34 },
});
