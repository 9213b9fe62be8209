/**
 * The photo strip of the forms that carry photos. Forms never send image files: each photo is
 * uploaded through `uploadImage` (upload_providers.ts) the moment it is picked, and the form
 * sends the upload ids.
 *
 * After every change the owner is told, through `onChanged(ids, uploading)`, the ids of the
 * photos added here that finished uploading (in the strip's order, not the order the uploads
 * ended) and whether any upload is still under way; the owner refuses to send its form while
 * one is. An upload starts by telling the owner (no new id, under way) and ends by telling it
 * again. The photos of `initial` are shown only: never uploaded again, removed or reported.
 *
 * Once the strip is gone, nothing of it runs on: an upload that ends later shows no snack and
 * does not call the owner.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import type { UploadFile } from '@/core/api/api_client';
import { errorText } from '@/core/error_text';
import { NetImage } from '@/core/images/net_image';
import { str, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { communityIcon, materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';
import { imagePicker } from '@/platform/image_picker';

import { pickerFailureText } from './picker_feedback';
import { uploadImage } from './upload_providers';

const CameraIcon = communityIcon('camera-outline');
const GalleryIcon = communityIcon('image-multiple-outline');
const RetryIcon = materialIcon('refresh');
const RemoveIcon = materialIcon('close');

const TILE = 96;

export interface PhotoUploaderProps {
  /** Told the upload ids of the photos added here that are done, and whether any is uploading. */
  onChanged: (uploadIds: string[], uploading: boolean) => void;
  /** The most photos the item may have, counting `initial`. */
  max: number;
  /** The photos the item already has, each with a `url`. */
  initial?: readonly JsonObject[];
  testID?: string;
}

/** One photo added here: uploading until it has an id or failed. */
interface Photo {
  readonly key: number;
  readonly file: UploadFile;
  uploadId?: string;
  failed: boolean;
}

/** What the strip shows of a photo. */
interface PhotoView {
  readonly key: number;
  readonly uri: string;
  readonly uploading: boolean;
  readonly failed: boolean;
}

const viewOf = (photo: Photo): PhotoView => ({
  key: photo.key,
  uri: photo.file.uri,
  uploading: !photo.uploadId && !photo.failed,
  failed: photo.failed,
});

type Source = 'camera' | 'gallery';

export function PhotoUploader({
  onChanged,
  max,
  initial = [],
  testID = 'photo_uploader',
}: PhotoUploaderProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const upload = useMutation(uploadImage()).mutateAsync;

  // The strip's state lives in a ref so that each step of an upload reads and reports what is
  // true at that moment; `repaint` hands a copy of it to the view.
  const modelRef = useRef({ photos: [] as Photo[], uploading: 0, nextKey: 1 });
  const [views, setViews] = useState<readonly PhotoView[]>([]);

  const latest = useRef({ onChanged, texts, initialCount: initial.length, max });
  useEffect(() => {
    latest.current = { onChanged, texts, initialCount: initial.length, max };
  });
  const isShown = useShown();
  // One camera or gallery at a time.
  const adding = useRef(false);

  const repaint = () => {
    if (isShown()) setViews(modelRef.current.photos.map(viewOf));
  };

  const notify = () => {
    if (!isShown()) return;
    const model = modelRef.current;
    const ids = model.photos.flatMap((photo) => (photo.uploadId ? [photo.uploadId] : []));
    latest.current.onChanged(ids, model.uploading > 0);
  };

  const send = async (photo: Photo) => {
    const model = modelRef.current;
    model.uploading += 1;
    photo.failed = false;
    repaint();
    notify();
    let failure: unknown = null;
    try {
      const id = await upload(photo.file);
      // A reply without an id gives nothing to send with the form: count it as a failure.
      if (id === '') throw new Error('The upload reply carries no id');
      photo.uploadId = id;
    } catch (error) {
      photo.failed = true;
      failure = error;
    }
    if (!isShown()) return;
    if (failure !== null) showSnack(errorText(latest.current.texts, failure));
    model.uploading -= 1;
    repaint();
    notify();
  };

  const room = () =>
    latest.current.max - latest.current.initialCount - modelRef.current.photos.length;

  const add = async (source: Source) => {
    if (adding.current) return;
    const left = room();
    if (left < 1) return;
    adding.current = true;
    let picked: UploadFile[];
    try {
      if (source === 'camera') {
        const photo = await imagePicker.takePhoto();
        picked = photo ? [photo] : [];
      } else {
        picked = await imagePicker.pickImages({
          multiple: true,
          limit: left >= 2 ? left : undefined,
        });
      }
    } catch (error) {
      if (isShown()) showSnack(pickerFailureText(latest.current.texts, error));
      return;
    } finally {
      adding.current = false;
    }
    if (!isShown()) return;
    for (const file of picked.slice(0, Math.max(0, room()))) {
      const model = modelRef.current;
      const photo: Photo = { key: model.nextKey++, file, failed: false };
      model.photos.push(photo);
      repaint();
      void send(photo);
    }
  };

  const retry = (key: number) => {
    const photo = modelRef.current.photos.find((each) => each.key === key);
    if (photo?.failed) void send(photo);
  };

  const remove = (key: number) => {
    const model = modelRef.current;
    model.photos = model.photos.filter((each) => each.key !== key);
    repaint();
    notify();
  };

  const full = initial.length + views.length >= max;
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {initial.map((photo, i) => (
          <View key={`initial:${i}`} style={styles.tile}>
            <NetImage url={str(photo, 'url')} fit="cover" radius={10} width={TILE} height={TILE} />
          </View>
        ))}
        {views.map((photo, i) => (
          <PhotoTile
            key={photo.key}
            photo={photo}
            label={texts.photoUploaderPhoto(i + 1)}
            onRetry={() => retry(photo.key)}
            onRemove={() => remove(photo.key)}
          />
        ))}
        {!full ? (
          <>
            <AddTile
              testID={`${testID}_camera`}
              icon={CameraIcon}
              label={texts.photoUploaderCamera}
              onPress={() => void add('camera')}
            />
            <AddTile
              testID={`${testID}_gallery`}
              icon={GalleryIcon}
              label={texts.photoUploaderGallery}
              onPress={() => void add('gallery')}
            />
          </>
        ) : null}
      </ScrollView>
      <Text variant="bodySmall" style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
        {texts.photoUploaderHint(max)}
      </Text>
    </View>
  );
}

function PhotoTile({
  photo,
  label,
  onRetry,
  onRemove,
}: {
  photo: PhotoView;
  /** The picture's alternative text. */
  label: string;
  onRetry: () => void;
  onRemove: () => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View testID={`photo_tile_${photo.key}`} style={styles.tile}>
      <Image
        source={{ uri: photo.uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={label}
        testID={`photo_picture_${photo.key}`}
      />
      {photo.uploading ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator
            testID={`photo_uploading_${photo.key}`}
            accessibilityLabel={texts.photoUploaderUploading}
            color={theme.colors.primary}
            size={24}
          />
        </View>
      ) : null}
      {photo.failed ? (
        <View style={styles.center} pointerEvents="box-none">
          <IconButton
            testID={`photo_retry_${photo.key}`}
            accessibilityLabel={texts.photoUploaderRetry}
            icon={({ size, color }) => <RetryIcon size={size} color={color} />}
            mode="contained-tonal"
            size={22}
            onPress={onRetry}
          />
        </View>
      ) : null}
      <Pressable
        testID={`photo_remove_${photo.key}`}
        accessibilityRole="button"
        accessibilityLabel={texts.photoUploaderRemove}
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <RemoveIcon size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

function AddTile({
  icon: Icon,
  label,
  onPress,
  testID,
}: {
  icon: AppIcon;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, styles.add, { borderColor: theme.colors.outlineVariant }]}
    >
      <Icon size={26} color={theme.colors.onSurfaceVariant} />
      <Text
        variant="labelMedium"
        style={[styles.addLabel, { color: theme.colors.onSurfaceVariant }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: TILE, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: TILE, height: TILE },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  add: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  addLabel: { marginTop: 6 },
  hint: { marginTop: 4 },
});
