/**
 * One document (a photo or a PDF file) for a form that sends documents as file parts of a
 * multipart request. The field keeps nothing: the owner holds the file and renders the field
 * with it. `pickDocument` is its default way of getting one: the camera, the gallery or the
 * system's file picker, chosen on a sheet.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { fileNameOf, type UploadFile } from '@/core/api/api_client';
import { useAppTheme } from '@/core/theme/theme';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';
import { documentPicker } from '@/platform/document_picker';
import { imagePicker } from '@/platform/image_picker';
import { PickerPermissionDenied } from '@/platform/image_picker_types';

import { FieldFrame } from './field_frame';
import { pickerFailureText } from './picker_feedback';
import { useScreenCaller, type ScreenCaller } from './screen_caller';
import { openSheet } from './sheet_host';

const DoneIcon = materialIcon('check-circle');
const UploadIcon = materialIcon('upload-file');
const CloseIcon = materialIcon('close');
const CameraIcon = materialIcon('photo-camera');
const GalleryIcon = materialIcon('photo-library');
const PdfIcon = materialIcon('picture-as-pdf');

/** How a screen gets one document: a file, or undefined when the user picked nothing. */
export type DocumentPicker = (screen: ScreenCaller) => Promise<UploadFile | undefined>;

type DocumentSource = 'camera' | 'gallery' | 'pdf';

/**
 * Asks on a sheet where the document comes from, then takes one picture with the rear camera,
 * picks one from the gallery (both stored at quality 85 and at most 2400 pixels wide) or picks
 * one PDF file. Undefined when the sheet is dismissed or the user cancels. A refused camera
 * permission shows a snack and gives undefined; other failures of the camera, gallery or file
 * picker reach the caller.
 */
export async function pickDocument(screen: ScreenCaller): Promise<UploadFile | undefined> {
  const source = await openSheet<DocumentSource>((close) => <SourceRows onPick={close} />, {
    testID: 'document_source_sheet',
  });
  if (source === undefined) return undefined;
  if (source === 'pdf') return (await documentPicker.pickPdf()) ?? undefined;
  try {
    const image =
      source === 'camera'
        ? await imagePicker.takePhoto()
        : (await imagePicker.pickImages({ multiple: false }))[0];
    return image ?? undefined;
  } catch (error) {
    if (!(error instanceof PickerPermissionDenied)) throw error;
    if (screen.actions.isShown()) showSnack(pickerFailureText(screen.texts(), error));
    return undefined;
  }
}

function SourceRows({ onPick }: { onPick: (source: DocumentSource) => void }) {
  const texts = useTexts();
  const rows: [DocumentSource, AppIcon, string][] = [
    ['camera', CameraIcon, texts.documentFieldTakePhoto],
    ['gallery', GalleryIcon, texts.documentFieldGallery],
    ['pdf', PdfIcon, texts.documentFieldPdf],
  ];
  return (
    <View style={styles.rows}>
      {rows.map(([source, icon, title]) => (
        <SheetRow
          key={source}
          testID={`document_source_${source}`}
          icon={icon}
          title={title}
          onPress={() => onPick(source)}
        />
      ))}
    </View>
  );
}

function SheetRow({
  icon: Icon,
  title,
  onPress,
  testID,
}: {
  icon: AppIcon;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.surfaceContainerHigh } : null,
      ]}
    >
      <Icon size={24} color={theme.components.listItem.iconColor} />
      <Text variant="bodyLarge" style={styles.rowTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface DocumentFieldProps {
  label: string;
  /** The document picked so far. */
  file?: UploadFile | null;
  /** Told a newly picked file, or undefined when the user removes the file. */
  onChanged: (file: UploadFile | undefined) => void;
  error?: string | null;
  /** Marks the label as required (" *"). */
  required?: boolean;
  /** How to get a document; `pickDocument` when absent. */
  picker?: DocumentPicker;
  testID?: string;
}

export function DocumentField({
  label,
  file,
  onChanged,
  error,
  required = false,
  picker = pickDocument,
  testID = 'document_field',
}: DocumentFieldProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const screen = useScreenCaller();
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  // One pick at a time: a second tap while the sheet or a picker is open does nothing.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await picker(screen);
      if (picked && screen.actions.isShown()) onChangedRef.current(picked);
    } catch (failure) {
      if (screen.actions.isShown()) showSnack(pickerFailureText(screen.texts(), failure));
    } finally {
      picking.current = false;
    }
  };

  const name = file ? (file.name ?? fileNameOf(file.uri)) : texts.documentFieldEmpty;
  return (
    <View style={styles.field}>
      <FieldFrame
        testID={testID}
        label={required ? `${label} *` : label}
        error={error}
        radius={12}
        placeholder={!file}
        onPress={() => void pick()}
        leading={
          file ? (
            <DoneIcon size={24} color={theme.colors.primary} />
          ) : (
            <UploadIcon size={24} color={theme.colors.outline} />
          )
        }
        trailing={
          file ? (
            <IconButton
              testID={`${testID}_remove`}
              icon={({ size, color }) => <CloseIcon size={size} color={color} />}
              size={20}
              accessibilityLabel={texts.documentFieldRemove}
              onPress={() => onChangedRef.current(undefined)}
              style={styles.remove}
            />
          ) : undefined
        }
      >
        {name}
      </FieldFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  rows: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  rowTitle: { marginLeft: 16 },
  remove: { margin: 0 },
});
