/**
 * The shop's branches: the pill in the header ("2 branches") and the sheet it opens, one row a
 * branch in the server's order with its address, whether it takes orders, and a button that
 * opens a map search of its spot in an outside application.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import type { JsonObject } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { useTexts } from '@/l10n/texts_provider';

import { branchOf } from './shop_facts';

/**
 * Made once for the module, so the pill gets the same icon on each render.
 */
const placeIcon = materialIcon('place');

/** Opens the branches sheet over the page; settles when it is closed. */
async function _showBranches(branches: readonly JsonObject[]): Promise<void> {
  // The sheet gives back no value, hence `never`. The builder holds the list as it was at the tap,
  // so an open sheet keeps those branches even if the page gets newer ones.
  await openSheet<never>(() => <BranchesSheet branches={branches} />, {
    testID: 'branches_sheet',
  });
}

/** The header's pill of a shop with branches; a tap opens the branches sheet. */
export function BranchesPill({ branches }: { branches: readonly JsonObject[] }) {
  const texts = useTexts();
  // Serves as both the visible text and the button's accessible name. The inner view is hidden
  // from screen readers, by one prop for Android and another for iOS, so that the count isn't read
  // twice.
  const label = texts.shopScreenBranches(branches.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void _showBranches(branches)}
      testID="shop_branches_pill"
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <InfoPill label={label} icon={placeIcon} />
      </View>
    </Pressable>
  );
}

/**
 * Turns each branch's JSON into display values with `branchOf` while rendering, and keeps no
 * state. The title uses the same text as the pill, so both show the same count. It scrolls, so a
 * long list of branches stays reachable.
 */
function BranchesSheet({ branches }: { branches: readonly JsonObject[] }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleLarge, typeface('PlusJakartaSans', '800'), styles.title]}
      >
        {texts.shopScreenBranches(branches.length)}
      </Text>
      <Text style={[theme.fonts.bodyMedium, styles.note, { color: muted }]}>
        {texts.shopScreenBranchesNote}
      </Text>
      {branches.map((json, index) => {
        // `subtitle` is a list of lines shown as one text, so two entries take two lines. An empty
        // list draws no text at all, which also avoids the gap below the name.
        const branch = branchOf(texts, json);
        // Kept in a const so that the null check below still holds inside the press handler, which
        // runs later. A branch with null here gets no directions button.
        const directions = branch.directions;
        // The index can serve as the key because the list does not change while the sheet is open,
        // and it needs no id in the JSON.
        return (
          <View key={index} style={styles.row} testID="branch_row">
            <MaterialIcons
              name={branch.isMain ? 'storefront' : 'place'}
              size={24}
              color={theme.colors.primary}
            />
            <View style={styles.rowText}>
              <Text style={[theme.fonts.bodyLarge, typeface('Inter', '700')]}>{branch.name}</Text>
              {branch.subtitle.length > 0 ? (
                <Text style={[theme.fonts.bodyMedium, { color: muted }]}>
                  {branch.subtitle.join('\n')}
                </Text>
              ) : null}
            </View>
            {directions !== null ? (
              <Tooltip title={texts.shopScreenDirections}>
                <IconButton
                  icon={({ size, color }) => (
                    <MaterialIcons name="directions" size={size} color={color} />
                  )}
                  iconColor={theme.colors.primary}
                  accessibilityLabel={texts.shopScreenDirections}
                  onPress={() => void openLink(directions)}
                  testID="branch_directions"
                />
              </Tooltip>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `rowText` takes the free width, so a long address wraps and the directions button stays at the
 * right edge. `minHeight` keeps a branch with only a name at 56, in line with the others.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  title: { paddingHorizontal: 20 },
  note: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 20,
    paddingRight: 8,
    paddingVertical: 10,
    minHeight: 56,
  },
  rowText: { flex: 1, gap: 2 },
});
