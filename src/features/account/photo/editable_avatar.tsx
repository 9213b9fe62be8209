/**
 * The signed-in user's avatar with a camera badge: a tap starts the change of the profile photo.
 * It follows the session's user, so a new photo (or none) shows at once. Nothing when no one is
 * signed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { UserAvatar } from '@/core/widgets/layout/avatars';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

import { useChangeProfilePhoto } from './change_profile_photo';

const CameraIcon = materialIcon('photo-camera');

export function EditableAvatar({ radius }: { radius: number }) {
  const user = useCurrentUser();
  const theme = useAppTheme();
  const texts = useTexts();
  const change = useChangeProfilePhoto();
  if (!user) return <View />;
  const icon = Math.round(radius * 0.42);
  // The button lies over the picture, holding no text of its own: its name is all it says.
  return (
    <View style={{ width: radius * 2, height: radius * 2 }}>
      <UserAvatar name={user.name} imageUrl={user.avatarUrl} radius={radius} />
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.colors.secondary, borderColor: theme.colors.surface },
        ]}
      >
        <CameraIcon size={icon} color={theme.colors.onSecondary} />
      </View>
      <Pressable
        role="button"
        aria-label={texts.photoTitle}
        onPress={() => void change()}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        hitSlop={Math.max(0, 24 - radius)}
        testID="editable_avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderWidth: 2,
    borderRadius: 999,
    padding: 4,
  },
});
