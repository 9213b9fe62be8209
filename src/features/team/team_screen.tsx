/**
 * The shop's staff: who works for the shop (the owner first, then the members and invitations in
 * the server's order), how many of the plan's places are used, and the two team actions: the
 * add button invites an employee, a row the user may manage opens the member sheet.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, FAB, Text, TouchableRipple } from 'react-native-paper';

import { flag, intOrNull, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InitialsAvatar } from '@/core/widgets/layout/avatars';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { teamProvider } from './team_providers';
import { useTeamActions } from './use_team_actions';

/**
 * Loads the team and joins it to the actions: `manage` gets the tapped member with the reply the
 * row was drawn from, `invite` gets the current reply. The add button lies beside `ScreenFrame`,
 * not in it, so it floats over the list and does not scroll.
 */
export function TeamScreen() {
  const texts = useTexts();
  const team = useQuery(teamProvider());
  const actions = useTeamActions();
  // False until a reply has arrived, so no add button shows while the first load runs. This check
  // is also what makes `team.data!` in the button's handler hold.
  const canInvite = team.data !== undefined && flag(team.data, 'can_invite');
  return (
    <View style={styles.page}>
      <ScreenFrame
        title={texts.teamTitle}
        backTo={paths.sellerMore()}
        testID="team_screen"
        value={team}
        data={(data) => (
          <TeamView
            team={data}
            refetch={team.refetch}
            onManage={(member) => void actions.manage(member, data)}
          />
        )}
      />
      {canInvite ? (
        <FAB
          icon="account-plus"
          label={texts.teamInvite}
          style={styles.fab}
          onPress={() => void actions.invite(team.data!)}
          testID="team_invite"
        />
      ) : null}
    </View>
  );
}

/** A member's subtitle: the role, the branch in a shop with branches, the contact under a name. */
export function memberSubtitle(member: JsonObject, team: JsonObject, texts: AppLocalizations) {
  // Collects the parts in a fixed order: role, branch, contact. A named cashier at the branch
  // Centre reads "Cashier · Centre · " and then the contact; in a shop without branches the middle
  // part is left out.
  const parts = [str(member, 'role_label')];
  if (list(team, 'branches').length > 0) {
    // A member without a branch works at every branch, so null becomes that text and not a gap.
    parts.push(strOrNull(member, 'branch') ?? texts.teamEveryBranch);
  }
  // Without a name the row already has the contact as its title, and repeating it below would say
  // nothing new.
  if (strOrNull(member, 'name') !== null) parts.push(str(member, 'contact'));
  // Empty parts go before joining, so a missing role label leaves no stray separator.
  return parts.filter((part) => part !== '').join(' · ');
}

/** The code and label of a member's chip: a paused member waits, so does an invitation. */
export function memberChip(member: JsonObject, texts: AppLocalizations) {
  // Tested first, so being paused wins over any status: a paused member's chip says so whatever
  // `status` holds, with the app's own label.
  if (flag(member, 'paused')) return { status: 'pending', label: texts.teamPaused };
  const status = str(member, 'status');
  // Only "invited" is mapped, to "pending"; other codes, such as "expired", pass through
  // unchanged. The label is the server's in each of these cases.
  return { status: status === 'invited' ? 'pending' : status, label: str(member, 'status_label') };
}

/**
 * Draws the reply from top to bottom: the places used, the limit message if there is one, then the
 * owner and the members in one card. Rows report taps through `onManage`; the only state kept here
 * is that of the pull to refresh.
 */
function TeamView({
  team,
  refetch,
  onManage,
}: {
  team: JsonObject;
  refetch: () => Promise<unknown>;
  onManage: (member: JsonObject) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  // Separate from the query's own fetching state, so the spinner belongs to the user's pull and
  // does not appear when the team is fetched again for another reason.
  const [refreshing, setRefreshing] = useState(false);
  const members = list(team, 'data');
  // Null means the plan sets no limit, which picks the text without a maximum. With `allowed` 5
  // and `used` 3 both numbers are shown; a missing `used` counts as 0.
  const allowed = intOrNull(team, 'allowed');
  const used = intOrNull(team, 'used') ?? 0;
  const limit = strOrNull(team, 'limit_message');
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // In `finally`, so the spinner stops whether the fetch succeeds or fails. The check skips
      // the state change when the user has left the page in the meantime.
      if (isShown()) setRefreshing(false);
    }
  };
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="team_view"
    >
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
        {texts.teamIntro}
      </Text>
      <AppCard padding={spacing.lg} margin={0} testID="team_places">
        <View style={styles.places}>
          <MaterialIcons name="groups" size={24} color={theme.colors.primary} />
          <Text style={[atWeight(theme.fonts.bodyLarge, '600'), styles.grow, ink(theme)]}>
            {allowed === null ? texts.teamPlacesNoLimit(used) : texts.teamPlaces(used, allowed)}
          </Text>
        </View>
      </AppCard>
      {limit !== null ? (
        <View
          style={[styles.warning, { backgroundColor: theme.colors.amberFill }]}
          testID="team_limit"
        >
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onAmberFill }]}>{limit}</Text>
        </View>
      ) : null}
      <SectionTitle title={texts.teamYourTeam} />
      <AppCard padding={0} margin={0} testID="team_members">
        <PersonRow
          name={str(obj(team, 'owner'), 'name')}
          subtitle={texts.teamOwner}
          testID="team_owner"
        />
        {members.map((member, index) => {
          const display = strOrNull(member, 'name') ?? str(member, 'contact');
          // The server decides who may be managed. Without that right `onPress` stays undefined,
          // which turns the row into one that cannot be tapped.
          const manageable = flag(member, 'can_manage');
          // The key is the member's id, so a row keeps its identity when the order changes. A
          // member without an id falls back to its position; the "at-" prefix keeps position 2
          // apart from id 2.
          return (
            <View key={intOrNull(member, 'id') ?? `at-${index}`}>
              <Divider style={styles.divider} />
              <PersonRow
                name={display}
                subtitle={memberSubtitle(member, team, texts)}
                chip={memberChip(member, texts)}
                onPress={manageable ? () => onManage(member) : undefined}
                testID="team_member"
              />
            </View>
          );
        })}
      </AppCard>
      {members.length === 0 ? (
        <Text
          style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          testID="team_no_employees"
        >
          {texts.teamNoEmployees}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Serves the owner and the members alike. The owner's row passes neither chip nor `onPress`, and
 * an empty subtitle draws no second line.
 */
function PersonRow({
  name,
  subtitle,
  chip,
  onPress,
  testID,
}: {
  name: string;
  subtitle: string;
  chip?: { status: string; label: string };
  onPress?: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  // Built once and then wrapped in one of two ways below, so rows look the same whether or not
  // they can be tapped.
  const row = (
    <View style={styles.row}>
      <InitialsAvatar name={name} radius={20} />
      <View style={styles.grow}>
        <Text style={[atWeight(theme.fonts.bodyLarge, '600'), ink(theme)]}>{name}</Text>
        {subtitle !== '' ? (
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {chip ? <StatusChip status={chip.status} label={chip.label} /> : null}
    </View>
  );
  // `accessible` makes the plain row a single element for a screen reader, which reads name,
  // subtitle and chip together.
  if (onPress === undefined) {
    return (
      <View testID={testID} accessible>
        {row}
      </View>
    );
  }
  return (
    <TouchableRipple role="button" onPress={onPress} testID={testID}>
      {row}
    </TouchableRipple>
  );
}

const ink = (theme: ReturnType<typeof useAppTheme>) => ({ color: theme.colors.onSurface });

/**
 * The body's bottom padding of 96 lets the last row scroll clear of the add button, which is
 * placed absolutely over the page's lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: 96 },
  places: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  warning: { borderRadius: 12, padding: spacing.md },
  divider: { marginLeft: 72 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 64,
  },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
