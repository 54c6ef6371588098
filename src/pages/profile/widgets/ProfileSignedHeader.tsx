/*
 * Greets the user by first name and shows the account's e-mail below, followed by a check icon. It
 * keeps no state: everything comes from the user passed in and the current texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { UserModel } from '@/models/user/UserModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

/** The yellow greeting band of a signed-in shopper. */
export function ProfileSignedHeader({ user }: { user: UserModel }) {
  // A missing first name or e-mail becomes an empty string, so the band still renders.
  const texts = S.of();
  return (
    <View style={styles.band} testID="profile-signed-header">
      <Text style={AppTextStyles.content({ fontSize: 23, fontWeight: 700 })}>
        {texts.profileSignedWelcome(user.firstName ?? '')}
      </Text>
      <View style={styles.accountRow}>
        <Text
          style={[AppTextStyles.content(), styles.account]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 13}
          ellipsizeMode="tail"
        >
          {`${texts.profileSignedDescription} `}
          <Text style={AppTextStyles.content({ fontWeight: 700, decoration: 'underline' })}>
            {user.email ?? ''}
          </Text>
        </Text>
        <View style={styles.gap8} />
        <AppIcon path={AppImages.svgImages.check} width={13} height={13} color={AppPalette.black} />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long e-mail give up width so that the check icon keeps its place. The line may
 * first shrink to 12/13 of its size, about 92%, and is then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppPalette.brandYellow, paddingHorizontal: 20, paddingVertical: 20 },
  accountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  account: { flexShrink: 1 },
  gap8: { width: 8 },
});
