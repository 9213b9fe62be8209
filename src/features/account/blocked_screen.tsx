/**
 * The people the user blocked, newest first as the server sends them, each with "Unblock".
 * Blocking happens in a conversation; this page only lifts blocks. The list is loaded again on
 * every visit and after every unblock.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { spacing, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { blockedProvider, unblock, type BlockedPerson } from './account_providers';

/**
 * Rows are keyed by id and index together, because ids need not be unique: entries without one are
 * read as id 0, and two of them become '0-0' and '0-1' instead of clashing. The price is that
 * removing a row shifts the index of those below it, so they are mounted afresh.
 */
export function BlockedScreen() {
  const texts = useTexts();
  const people = useQuery(blockedProvider());
  return (
    <ScreenFrame
      title={texts.blockedTitle}
      testID="blocked_screen"
      value={people}
      empty={
        <EmptyState
          icon="account-cancel-outline"
          title={texts.blockedNoneTitle}
          message={texts.blockedNoneMessage}
          testID="blocked_empty"
        />
      }
      data={(list) => (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((person, index) => (
            <BlockedRow key={`${person.id}-${index}`} person={person} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * The person is identified by id alone when unblocking, so a row with an empty name or no date
 * works like the others. There is no confirmation step: one press sends the request.
 */
function BlockedRow({ person }: { person: BlockedPerson }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The date is written for the app's effective locale, so it has to be passed to `shortDate`
  // along with `blockedAt`, which can be null.
  const locale = useEffectiveLocale();
  const { runAction } = useScreenActions();
  // Each row holds its own mutation, which keeps the state of one request apart from the others.
  // It runs inside `runAction`, which is also given the text to show on success. The row has no
  // callback to its parent, so the refresh of the list does not start here; keep that in mind when
  // changing `unblock` or `blockedProvider`.
  const lift = useMutation(unblock());
  return (
    <View style={styles.row} testID="blocked_row">
      <View
        style={[
          styles.avatar,
          { backgroundColor: withOpacity(theme.colors.onSurfaceVariant, 0.12) },
        ]}
      >
        <Icon source="account-off-outline" size={24} color={theme.colors.onSurfaceVariant} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {person.name}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {shortDate(person.blockedAt, locale)}
        </Text>
      </View>
      <Button
        mode="text"
        {...textButtonLook(theme)}
        accessibilityLabel={texts.blockedUnblockName(person.name)}
        onPress={() =>
          void runAction(() => lift.mutateAsync(person.id), { success: texts.blockedUnblocked })
        }
        testID={`blocked_unblock_${person.id}`}
      >
        {texts.blockedUnblock}
      </Button>
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the avatar a circle; change the three
 * numbers together. `texts` takes the remaining width, so a long name wraps before it reaches the
 * button.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
