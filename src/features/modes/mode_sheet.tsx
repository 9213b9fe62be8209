/**
 * Switching between the buyer, seller and rider modes: the mode sheet (`showModeSheet`) and the
 * pill in the seller area that opens it (`ModeSwitchButton`).
 *
 * The sheet lists the modes the signed-in user has, as the user was when it opened: shopping
 * always, the seller workspace for an owner, a staff member or an applicant, and the rider mode
 * for an approved courier. It offers no applications. Choosing another mode goes to that mode's
 * shell at its first tab, replacing what is shown; choosing the current one only closes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { communityIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import { useContainer, type Container } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { AppMode, MODE_HOME } from './app_mode';

/** One row of the mode sheet. */
export interface ModeRow {
  readonly mode: AppMode;
  readonly title: string;
  readonly subtitle?: string;
  readonly location: string;
}

const MODE_ICONS: Readonly<Record<AppMode, AppIcon>> = {
  [AppMode.shopping]: communityIcon('shopping-outline'),
  [AppMode.seller]: communityIcon('storefront-outline'),
  [AppMode.rider]: communityIcon('moped-outline'),
};

/** The label of the switch button for a mode; the seller area shows "Seller". */
export function modeLabel(texts: AppLocalizations, mode: AppMode = AppMode.seller): string {
  switch (mode) {
    case AppMode.shopping:
      return texts.modesShopping;
    case AppMode.seller:
      return texts.modesSeller;
    case AppMode.rider:
      return texts.modesRider;
  }
}

/** The sheet's rows for a user (null: no one signed in), in the sheet's order. */
export function modeRows(user: AppUser | null, texts: AppLocalizations): ModeRow[] {
  const rows: ModeRow[] = [
    {
      mode: AppMode.shopping,
      title: texts.modesShopping,
      subtitle: texts.modesShoppingSubtitle,
      location: MODE_HOME[AppMode.shopping],
    },
  ];
  if (user && (user.usesShop || user.preparingShop)) {
    const shopName = user.shopName;
    rows.push({
      mode: AppMode.seller,
      title:
        user.isSeller || user.preparingShop ? texts.modesSeller : texts.modesWork(shopName ?? ''),
      subtitle: shopName ?? undefined,
      location: MODE_HOME[AppMode.seller],
    });
  }
  if (user?.isCourier) {
    rows.push({
      mode: AppMode.rider,
      title: texts.modesRider,
      subtitle: texts.modesRiderSubtitle,
      location: MODE_HOME[AppMode.rider],
    });
  }
  return rows;
}

function ModeSheet({
  user,
  current,
  onPick,
}: {
  user: AppUser | null;
  current: AppMode;
  onPick: (row: ModeRow) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const rows = modeRows(user, texts);
  const ground = theme.colors.selectedRow;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="mode_sheet_rows">
      <Text style={[theme.fonts.titleLarge, styles.title, { color: theme.colors.onSurface }]}>
        {texts.modesSwitchMode}
      </Text>
      {rows.map((row) => {
        const Icon = MODE_ICONS[row.mode];
        const chosen = row.mode === current;
        return (
          <TouchableRipple
            key={row.mode}
            testID={`mode_row_${row.mode}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(row)}
          >
            <View style={styles.row}>
              <View style={[styles.avatar, { backgroundColor: ground }]}>
                <Icon size={22} color={theme.colors.primary} />
              </View>
              <View style={styles.texts}>
                <Text
                  style={[
                    atWeight(theme.fonts.bodyLarge, '600'),
                    { color: theme.colors.onSurface },
                  ]}
                >
                  {row.title}
                </Text>
                {row.subtitle ? (
                  <Text
                    numberOfLines={2}
                    style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
                  >
                    {row.subtitle}
                  </Text>
                ) : null}
              </View>
              {chosen ? (
                <MaterialCommunityIcons
                  testID={`mode_row_${row.mode}_current`}
                  name="check-circle"
                  size={24}
                  color={theme.colors.primary}
                />
              ) : null}
            </View>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

/**
 * Opens the mode sheet over what is shown; `current` is the mode the user is in. Returns at once:
 * nothing waits for the sheet to close.
 */
export function showModeSheet(container: Pick<Container, 'session'>, current: AppMode): void {
  // The user as the sheet opens; later changes do not reach it.
  const user = container.session.getState().user;
  openSheet<ModeRow>((close) => <ModeSheet user={user} current={current} onPick={close} />, {
    testID: 'mode_sheet',
  })
    .then((row) => {
      if (row && row.mode !== current) goTo(row.location);
    })
    .catch(() => undefined);
}

/**
 * The pill that opens the mode sheet: the mode's label and a down chevron. A header on a
 * coloured ground gives its own `label` ("QUELTO RIDER") and `color`, and the pill draws no frame.
 */
export function ModeSwitchButton({
  mode,
  label,
  color,
}: {
  mode: AppMode;
  label?: string;
  color?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const container = useContainer();
  const ink = color ?? theme.colors.onSurface;
  return (
    <Pressable
      testID="mode_switch_button"
      accessibilityRole="button"
      // The name holds the mode the pill shows, so that a spoken command for it finds the button.
      accessibilityLabel={texts.modesSwitchModeButton(label ?? modeLabel(texts, mode))}
      onPress={() => showModeSheet(container, mode)}
      style={styles.target}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.pill,
          color === undefined
            ? { borderColor: theme.colors.outlineVariant }
            : { borderColor: 'transparent', paddingLeft: 0 },
        ]}
      >
        <Text style={[atWeight(theme.fonts.labelLarge, '600'), { color: ink }]}>
          {label ?? modeLabel(texts, mode)}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={ink} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.sm },
  title: { paddingHorizontal: spacing.xl, paddingBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  target: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: 999,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    paddingVertical: 6,
  },
});
