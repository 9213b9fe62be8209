/**
 * The work branch: the chip in the seller home's header that names the branch the dashboard is
 * for (`BranchChip`), and the sheet that chooses another one (`showBranchSheet`). Choosing a
 * branch stores it; every later `/seller/` request carries it in `X-Branch`, and the seller views
 * that watch the work branch fetch again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { flag, intOrNull, list, objOrNull, str, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { atWeight } from '@/core/widgets/layout/look';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { WorkBranchStore } from '@/shell/work_branch_store';

/** Who chooses: the work branch to set, and whether the screen that asked is still shown. */
export interface BranchCaller {
  readonly workBranch: WorkBranchStore;
  isShown(): boolean;
  texts(): AppLocalizations;
}

/** A branch's line under its name: its area and opening state, each when it is a text. */
export function branchSubtitle(branch: JsonObject): string {
  const label = str(objOrNull(branch, 'open_status'), 'label');
  return [str(branch, 'area'), label].filter((part) => part.trim() !== '').join(' · ');
}

/**
 * Opens "Choose your branch" over `branches`, the one with `currentId` marked. Choosing another
 * branch stores it and, while the caller is shown, says so; choosing the current one or closing
 * the sheet changes nothing.
 */
export async function showBranchSheet(
  caller: BranchCaller,
  branches: readonly JsonObject[],
  currentId: number | null,
): Promise<void> {
  const chosen = await openSheet<JsonObject>(
    (close) => <BranchSheet branches={branches} currentId={currentId} onPick={close} />,
    { testID: 'branch_sheet' },
  );
  if (chosen === undefined) return;
  const id = intOrNull(chosen, 'id');
  if (id === null || id === currentId) return;
  await caller.workBranch.getState().set(id);
  if (caller.isShown()) showSnack(caller.texts().sellerNowWorkingAt(str(chosen, 'name')));
}

function BranchSheet({
  branches,
  currentId,
  onPick,
}: {
  branches: readonly JsonObject[];
  currentId: number | null;
  onPick: (branch: JsonObject) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="branch_sheet_rows">
      <Text
        role="heading"
        style={[theme.fonts.titleLarge, styles.padded, { color: theme.colors.onSurface }]}
      >
        {texts.sellerChooseBranch}
      </Text>
      <Text
        style={[
          theme.fonts.bodyMedium,
          styles.padded,
          styles.note,
          { color: theme.colors.onSurfaceVariant },
        ]}
      >
        {texts.sellerBranchNote}
      </Text>
      <View role="radiogroup" aria-label={texts.sellerChooseBranch}>
        {branches.map((branch, index) => {
          const id = intOrNull(branch, 'id');
          const chosen = id !== null && id === currentId;
          const subtitle = branchSubtitle(branch);
          return (
            <TouchableRipple
              key={id ?? `at-${index}`}
              testID={`branch_row_${id ?? index}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => onPick(branch)}
              style={chosen ? { backgroundColor: theme.colors.selectedRow } : undefined}
            >
              <View style={styles.row}>
                <MaterialCommunityIcons
                  name={flag(branch, 'is_main') ? 'storefront-outline' : 'map-marker-outline'}
                  size={24}
                  color={theme.colors.primary}
                />
                <View style={styles.texts}>
                  <Text
                    style={[
                      atWeight(theme.fonts.bodyLarge, '600'),
                      { color: theme.colors.onSurface },
                    ]}
                  >
                    {str(branch, 'name')}
                  </Text>
                  {subtitle !== '' ? (
                    <Text
                      numberOfLines={2}
                      style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
                    >
                      {subtitle}
                    </Text>
                  ) : null}
                </View>
                {chosen ? (
                  <MaterialCommunityIcons
                    testID={`branch_row_${id}_current`}
                    name="check-circle"
                    size={24}
                    color={theme.colors.greenText}
                  />
                ) : null}
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The branch the dashboard is for, from the whole reply: nothing without `branch`; with two or
 * more `branches` a button that opens the branch sheet, else a plain label.
 */
export function BranchChip({
  dashboard,
  onChoose,
}: {
  dashboard: JsonObject;
  /** Opens the sheet with the branches and the current branch's id. */
  onChoose: (branches: JsonObject[], currentId: number | null) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const branch = objOrNull(dashboard, 'branch');
  if (branch === null) return null;
  const branches = list(dashboard, 'branches');
  const tappable = branches.length >= 2;
  const name = str(branch, 'name');
  const ground = theme.colors.greenFill;
  const ink = theme.colors.greenText;
  const chip = (
    <View style={[styles.chip, { backgroundColor: ground }]}>
      <MaterialCommunityIcons name="map-marker-outline" size={14} color={ink} />
      <Text
        numberOfLines={1}
        style={[atWeight(theme.fonts.labelMedium, '700'), styles.name, { color: ink }]}
      >
        {name}
      </Text>
      {tappable ? <MaterialCommunityIcons name="chevron-down" size={16} color={ink} /> : null}
    </View>
  );
  const label = texts.sellerBranchChip(name);
  if (!tappable) {
    return (
      <View accessible aria-label={label} style={styles.target} testID="branch_chip">
        {chip}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onChoose(branches, intOrNull(branch, 'id'))}
      hitSlop={{ top: 10, bottom: 10 }}
      style={styles.target}
      testID="branch_chip"
    >
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.sm },
  padded: { paddingHorizontal: spacing.xl },
  note: { paddingTop: spacing.xs, paddingBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1 },
  target: { alignSelf: 'flex-start', maxWidth: '100%', marginTop: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  name: { flexShrink: 1 },
});
