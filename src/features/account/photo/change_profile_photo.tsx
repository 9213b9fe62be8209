/**
 * Changing the profile photo: a sheet (take a photo, choose one, or remove the one there is),
 * the picker, the crop page, then the upload of the whole picture with the chosen square, or
 * the removal. The reply's user replaces the session's, so every avatar follows at once. Each
 * step that is cancelled ends the flow quietly, as does a calling page that has gone.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { UploadFile } from '@/core/api/api_client';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';
import { imagePicker } from '@/platform/image_picker';
import type { PhotoLimits } from '@/platform/image_picker_types';
import { currentUserOf, useContainer } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { removeAvatar, uploadAvatar } from '../pages_providers';
import type { PhotoCrop } from './crop_geometry';

const CameraIcon = materialIcon('photo-camera');
const GalleryIcon = materialIcon('photo-library');
const RemoveIcon = materialIcon('delete-outline');

/** How the picked photo is stored: the server cuts the square out of the whole picture. */
export const PROFILE_PHOTO_LIMITS: PhotoLimits = {
  quality: 0.9,
  maxWidth: 2000,
  maxHeight: 2000,
  camera: 'front',
};

type Choice = 'camera' | 'gallery' | 'remove';

/** The flow, bound to the calling page: it counts as shown while that page is mounted. */
export function useChangeProfilePhoto(): () => Promise<void> {
  const container = useContainer();
  const { runAction, isShown } = useScreenActions();
  const upload = useMutation(uploadAvatar(container.session));
  const remove = useMutation(removeAvatar(container.session));
  const texts = useTexts();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });

  return async () => {
    const user = currentUserOf(container);
    if (!user) return;
    const choice = await openSheet<Choice>(
      (close) => <PhotoSheet hasPhoto={user.avatarUrl !== null} onPick={close} />,
      { testID: 'photo_sheet' },
    );
    if (choice === undefined || !isShown()) return;
    const said = textsRef.current;
    if (choice === 'remove') {
      await runAction(() => remove.mutateAsync(), { success: said.photoRemoved });
      return;
    }
    let file: UploadFile | null | undefined;
    try {
      file =
        choice === 'camera'
          ? await imagePicker.takePhoto(PROFILE_PHOTO_LIMITS)
          : (await imagePicker.pickImages({ multiple: false, limits: PROFILE_PHOTO_LIMITS }))[0];
    } catch {
      // The camera or the gallery could not be used: the flow ends without a word.
      return;
    }
    if (!file || !isShown()) return;
    const crop = await pushForResult<PhotoCrop>(paths.photoCrop(), file);
    if (!crop || !isShown()) return;
    const picked = file;
    await runAction(() => upload.mutateAsync({ file: picked, crop }), {
      success: said.photoSaved,
    });
  };
}

function PhotoSheet({ hasPhoto, onPick }: { hasPhoto: boolean; onPick: (c: Choice) => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View style={styles.sheet}>
      <Text variant="titleMedium" role="heading" style={{ color: theme.colors.onSurface }}>
        {texts.photoTitle}
      </Text>
      <Text variant="bodySmall" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
        {texts.photoNote}
      </Text>
      <SheetRow
        icon={CameraIcon}
        title={texts.photoTake}
        onPress={() => onPick('camera')}
        testID="photo_take"
      />
      <SheetRow
        icon={GalleryIcon}
        title={texts.photoChoose}
        onPress={() => onPick('gallery')}
        testID="photo_choose"
      />
      {hasPhoto ? (
        <SheetRow
          icon={RemoveIcon}
          title={texts.photoRemove}
          color={theme.colors.error}
          onPress={() => onPick('remove')}
          testID="photo_remove"
        />
      ) : null}
    </View>
  );
}

function SheetRow({
  icon: Icon,
  title,
  color,
  onPress,
  testID,
}: {
  icon: AppIcon;
  title: string;
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.surfaceContainerHigh } : null,
      ]}
    >
      <Icon size={24} color={color ?? theme.components.listItem.iconColor} />
      <Text variant="bodyLarge" style={{ color: color ?? theme.colors.onSurface }}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  note: { marginTop: spacing.xs, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 52,
    paddingHorizontal: spacing.xs,
  },
});
