/**
 * The ownership documents of the owner's page: each document sent with the state of its check,
 * and "Upload a document" while the listing's type takes documents (which type first, when it
 * takes several; then the file from the camera, the gallery or a PDF). Only reviewers see the
 * files; buyers see only whether they were checked.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { str, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { chooseOne } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { pickDocument } from '@/core/widgets/fields/document_field';
import { pickerFailureText } from '@/core/widgets/fields/picker_feedback';
import { useScreenCaller } from '@/core/widgets/fields/screen_caller';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

import { uploadListingDocument } from '../my_listings_providers';
import { FormHeading } from './form_pieces';

const DocumentIcon = materialIcon('description');
const UploadIcon = materialIcon('upload-file');

export interface ListingDocumentsProps {
  slug: string;
  /** `meta.documents` of the listing. */
  documents: readonly JsonObject[];
  /** The documents the listing's type takes (`id`, `label`); none while the options are away. */
  types: readonly JsonObject[];
  onChange: () => void;
}

export function ListingDocuments({ slug, documents, types, onChange }: ListingDocumentsProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const screen = useScreenCaller();
  const upload = useMutation(uploadListingDocument());

  const start = async () => {
    const type =
      types.length === 1
        ? str(types[0], 'id')
        : await chooseOne(
            texts.listingDocumentsWhich,
            types.map((t) => ({ value: str(t, 'id'), label: str(t, 'label') })),
          );
    if (type === undefined || !screen.actions.isShown()) return;
    let file;
    try {
      file = await pickDocument(screen);
    } catch (error) {
      if (screen.actions.isShown()) showSnack(pickerFailureText(screen.texts(), error));
      return;
    }
    if (file === undefined || !screen.actions.isShown()) return;
    const picked = file;
    const reply = await screen.actions.runAction(
      () => upload.mutateAsync({ slug, type, file: picked }),
      { success: texts.listingDocumentsUploaded },
    );
    if (reply !== undefined) onChange();
  };

  if (types.length === 0 && documents.length === 0) return null;
  return (
    <View style={styles.block} testID="listing_documents">
      <FormHeading title={texts.listingDocumentsTitle} />
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {texts.listingDocumentsNote}
      </Text>
      {documents.map((document, index) => (
        <View
          key={str(document, 'id') || String(index)}
          style={styles.row}
          testID="listing_document"
        >
          <DocumentIcon size={22} color={theme.colors.onSurfaceVariant} />
          <Text variant="bodyMedium" style={[styles.grow, { color: theme.colors.onSurface }]}>
            {str(document, 'label')}
          </Text>
          <StatusChip status={str(document, 'status')} />
        </View>
      ))}
      {types.length > 0 ? (
        <Button
          mode="outlined"
          icon={({ size, color }) => <UploadIcon size={size} color={color} />}
          onPress={() => void start()}
          testID="listing_document_upload"
        >
          {texts.listingDocumentsUpload}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 4 },
  grow: { flex: 1 },
});
