/**
 * The profile: name, account type (with the business name), phone and e-mail, saved in one
 * PATCH /me. The fields start from the user as the page opened; the server's reply replaces the
 * session's user, and its field errors show under their fields.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { displayPhone } from '@/core/format';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { goBack, ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import { currentUserOf, useContainer, useCurrentUser } from '@/shell/container';

import { profileBody, saveProfile, type ProfileFields } from './account_providers';
import { Segments } from './components/choice_rows';
import { useChangeProfilePhoto } from './photo/change_profile_photo';
import { EditableAvatar } from './photo/editable_avatar';

/**
 * The server's names of the fields that have a place for an error, so "business_name" and not
 * businessName. They must match the names given to form.err below. The account type is not among
 * them, since its segments show no error.
 */
const SHOWN_FIELDS = ['name', 'email', 'phone', 'business_name'];

/**
 * Ties the segments' values to the form's own type, so an option the form does not know fails to
 * compile.
 */
type AccountType = ProfileFields['accountType'];

/** The form as it starts for a user. */
export function initialProfile(user: AppUser | null): ProfileFields {
  // Missing values become empty strings, so the inputs have text from the start, even with no
  // user. Any account type other than "business", a missing one included, opens as "individual".
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: displayPhone(user?.phone),
    accountType: user?.accountType === 'business' ? 'business' : 'individual',
    businessName: user?.businessName ?? '',
  };
}

/**
 * Keeps the edits in local state and reads the session's user in two ways: once to fill the form,
 * and live for the photo button. The photo is saved by its own flow and is no part of the form's
 * request, so changing it needs no press on save.
 */
export function ProfileScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  // Live, unlike the copy in the form: the button's label turns from adding to changing a photo as
  // soon as the session's user has one.
  const current = useCurrentUser();
  const isShown = useShown();
  // The function runs on the first render only. A later change of the session's user, such as a
  // new photo, therefore does not overwrite what has been typed.
  const [fields, setFields] = useState(() => initialProfile(currentUserOf(container)));
  const form = useServerForm(SHOWN_FIELDS);
  const save = useMutation(saveProfile(container.session));
  const changePhoto = useChangeProfilePhoto();
  // Merges into the newest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const set = (change: Partial<ProfileFields>) => setFields((now) => ({ ...now, ...change }));

  // Sends all the fields, changed or not, through form.submit, which answers undefined when there
  // is no reply to act on; the page then stays open with the typed text. If the user has left
  // during the request, the function stops too: going back at that point would close whatever page
  // came next.
  const submit = async () => {
    const reply = await form.submit(() => save.mutateAsync(profileBody(fields)));
    if (reply === undefined || !isShown()) return;
    showSnack(texts.profileSaved);
    goBack(paths.account());
  };

  // Taps are "handled" while the keyboard is open, so the first tap on a button reaches it instead
  // of only closing the keyboard. Choosing "individual" unmounts the business name field but
  // leaves its text in the state: switching back to "business" before saving brings it back, while
  // saving as an individual sends null. The e-mail field and its note share a View, so the body's
  // gap does not come between them.
  return (
    <ScreenFrame title={texts.profileTitle} testID="profile_screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <EditableAvatar radius={44} />
          <Button
            mode="text"
            {...textButtonLook(theme)}
            onPress={() => void changePhoto()}
            testID="profile_photo_button"
          >
            {current?.avatarUrl ? texts.profileChangePhoto : texts.profileAddPhoto}
          </Button>
        </View>
        <Segments<AccountType>
          label={texts.profileAccountType}
          value={fields.accountType}
          options={[
            { value: 'individual', label: texts.profileIndividual },
            { value: 'business', label: texts.profileBusiness },
          ]}
          onChange={(accountType) => set({ accountType })}
          testID="profile_type"
        />
        <TextField
          label={texts.profileFullName}
          value={fields.name}
          onChangeText={(name) => set({ name })}
          error={form.err('name')}
          autoComplete="name"
          testID="profile_name"
        />
        {fields.accountType === 'business' ? (
          <TextField
            label={texts.profileBusinessName}
            value={fields.businessName}
            onChangeText={(businessName) => set({ businessName })}
            error={form.err('business_name')}
            testID="profile_business_name"
          />
        ) : null}
        <TextField
          label={texts.profilePhone}
          value={fields.phone}
          onChangeText={(phone) => set({ phone })}
          error={form.err('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="profile_phone"
        />
        <View>
          <TextField
            label={texts.profileEmail}
            value={fields.email}
            onChangeText={(email) => set({ email })}
            error={form.err('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="profile_email"
          />
          <Text
            variant="bodySmall"
            numberOfLines={2}
            style={[styles.note, { color: theme.colors.onSurfaceVariant }]}
          >
            {texts.profileEmailNote}
          </Text>
        </View>
        <BusyButton
          busy={form.busy}
          label={texts.profileSave}
          onPress={() => void submit()}
          testID="profile_save"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Margins add to the gap of the body: below the avatar block the space is spacing.md plus
 * spacing.sm. The note sits outside that gap and is only spacing.xs below its field.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  avatar: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  note: { marginTop: spacing.xs, marginHorizontal: spacing.xs },
});
