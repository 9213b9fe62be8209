/**
 * The shared form fields wired to state, each value shown as text under a test id so a browser
 * run reads what the owner of the field was told.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { UploadFile } from '@/core/api/api_client';
import { useAppTheme } from '@/core/theme/theme';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { DocumentField } from '@/core/widgets/fields/document_field';
import { PhotoUploader } from '@/core/widgets/fields/photo_uploader';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import { useCurrentUser } from '@/shell/container';

/**
 * Keys are the values the field hands back, and the right-hand texts are their labels. Picking
 * "Used" therefore shows "condition used" below the field, with the key and not the label.
 */
const CONDITIONS = new Map([
  ['new', 'New'],
  ['used', 'Used'],
]);

/** A value as the harness shows it: its name, then the value. */
function Shown({ testID, children }: { testID: string; children: string }) {
  // Taking one string, and not mixed children, makes callers build the whole line in a template,
  // so a run can compare it as a single text.
  return (
    <Text testID={testID} variant="bodySmall" style={styles.shown}>
      {children}
    </Text>
  );
}

/**
 * The zone, choice and document fields are controlled: each gets its value from the state here and
 * reports changes into it. The photo uploader is given no value back, so the photos state is only
 * a record of what it last reported.
 */
export default function FieldsPage() {
  const theme = useAppTheme();
  const user = useCurrentUser();
  // Undefined stands for nothing chosen and reads "zone none". The fallback uses ??, so an id of 0
  // would still show as "zone 0".
  const [zoneId, setZoneId] = useState<number>();
  const [condition, setCondition] = useState<string>();
  const [permit, setPermit] = useState<UploadFile>();
  // The ids and the uploading flag come in one report and are stored as one object, so the line
  // shown never pairs new ids with an old flag.
  const [photos, setPhotos] = useState<{ ids: string[]; uploading: boolean }>({
    ids: [],
    uploading: false,
  });

  // A file a.pdf of type application/pdf with 1200 bytes reads "a.pdf application/pdf 1200". A
  // missing name or type leaves its place blank, a file without a blob ends in "no bytes", and an
  // empty blob still shows 0.
  const permitText = permit
    ? `${permit.name ?? ''} ${permit.type ?? ''} ${permit.blob?.size ?? 'no bytes'}`
    : 'none';
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Shown testID="harness_user">{user ? `signed in as ${user.id}` : 'signed out'}</Shown>

      <ZoneField zoneId={zoneId} onChanged={setZoneId} />
      <Shown testID="harness_zone">{`zone ${zoneId ?? 'none'}`}</Shown>

      <ChoiceField
        label="Condition"
        value={condition}
        options={CONDITIONS}
        allowAny
        onChanged={setCondition}
      />
      <Shown testID="harness_choice">{`condition ${condition ?? 'any'}`}</Shown>

      <View>
        <DocumentField label="Business permit" required file={permit} onChanged={setPermit} />
        <Shown testID="harness_document">{`document ${permitText}`}</Shown>
      </View>

      <PhotoUploader max={3} onChanged={(ids, uploading) => setPhotos({ ids, uploading })} />
      <Shown testID="harness_photos">
        {`photos [${photos.ids.join(',')}] ${photos.uploading ? 'uploading' : 'idle'}`}
      </Shown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  shown: { opacity: 0.7 },
});
