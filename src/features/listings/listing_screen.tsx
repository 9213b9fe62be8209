/**
 * One classified listing (/listings/<slug>): its photos, price, facts, details, features,
 * description, disclosed defects, viewing times, a safety notice and its owner, with the
 * buyer's or tenant's actions at the foot: reveal the phone, ask for a viewing (an inspection
 * of a vehicle), message the owner. The owner sees "Manage listing" in their place. The heart
 * and the report menu sit in the top bar once the listing is loaded.
 *
 * The page keeps what it first read: only "Try again" after a failure, and a sign-in while it
 * is open, read it again (use_listing_page.tsx).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, IconButton, Menu, Text, Tooltip } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import type { Listing } from '@/core/models/listing';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { InfoRow } from '@/core/widgets/common/info_row';
import { listingFacts, listingPrice } from '@/core/widgets/cards/listing_text';
import { AppCard } from '@/core/widgets/layout/app_card';
import { communityIcon, materialIcon } from '@/core/widgets/layout/app_icon';
import { InitialsAvatar } from '@/core/widgets/layout/avatars';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { InfoPill, verifiedIcon } from '@/core/widgets/layout/info_pill';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import { useTexts } from '@/l10n/texts_provider';

import { ListingGallery } from './components/listing_gallery';
import { PhoneDialog } from './components/phone_dialog';
import { SafetyCard } from './components/safety_card';
import { listingProvider } from './listings_providers';
import { useListingPage, type ListingPage } from './use_listing_page';

/**
 * Created once at module level, so each render passes the pills the same icon value.
 */
const infoIcon = materialIcon('info-outline');
const handshakeIcon = communityIcon('handshake-outline');
const checkIcon = materialIcon('check');

export interface ListingScreenProps {
  /** The listing's slug, from the path. */
  slug: string;
}

/**
 * Joins the query and the page logic to the common frame. The frame gets the query itself, while
 * the bar's buttons and the body both take their listing and handlers from one `page` object, so
 * the heart, the menu and the foot actions share a single state. Until `page.listing` exists there
 * are no bar buttons and the body draws nothing.
 */
export function ListingScreen({ slug }: ListingScreenProps) {
  // The slug is part of the query key, so another slug is another cache entry. The hook gets this
  // same query result, so the frame and the page cannot disagree about which reply is current.
  const query = useQuery(listingProvider(slug));
  const page = useListingPage(slug, query);
  const { listing } = page;

  return (
    <ScreenFrame
      testID="listing_screen"
      actions={listing ? <TopBarButtons page={page} title={listing.title} /> : null}
      value={query}
      data={() => (listing ? <ListingBody page={page} listing={listing} /> : null)}
    />
  );
}

/**
 * The heart and the "more" button with its report menu. Only whether the menu is open is kept
 * here; the saved mark and both actions belong to `page`. The title is passed in for the heart's
 * label, which names the listing for screen readers.
 */
function TopBarButtons({ page, title }: { page: ListingPage; title: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [menuOpen, setMenuOpen] = useState(false);
  // One flag drives the icon, the label and the selected state, so they change together. It is
  // read from `page.save` and not from the listing, because the heart turns before the server has
  // answered and turns back if the server refuses.
  const saved = page.save.saved;
  // The label says what a press will do, not what the state is: a saved listing reads "Remove ...
  // from favourites".
  const label = saved ? texts.listingPageRemove(title) : texts.listingPageSave(title);
  // Built once and used in two places: alone while the menu is closed, and as the menu's anchor
  // while it is open. The button therefore looks the same in both cases and the menu has something
  // to attach to.
  const more = (
    <Tooltip title={texts.listingPageMore}>
      <Appbar.Action
        testID="listing_more"
        icon="dots-vertical"
        color={theme.components.topBar.foregroundColor}
        accessibilityLabel={texts.listingPageMore}
        onPress={() => setMenuOpen(true)}
      />
    </Tooltip>
  );
  return (
    <>
      <Tooltip title={label}>
        <Appbar.Action
          testID="listing_save"
          icon={saved ? 'heart' : 'heart-outline'}
          color={theme.colors.savedRed}
          accessibilityLabel={label}
          accessibilityState={{ selected: saved }}
          onPress={page.onSave}
        />
      </Tooltip>
      {/* The menu is mounted only while open, as the drop-downs are. */}
      {menuOpen ? (
        <Menu
          visible
          onDismiss={() => setMenuOpen(false)}
          anchor={more}
          anchorPosition="bottom"
          contentStyle={{ backgroundColor: theme.colors.card }}
        >
          <Menu.Item
            testID="listing_report"
            leadingIcon="flag-outline"
            title={texts.listingPageReport}
            onPress={() => {
              // Closes the menu before reporting starts, so that it does not stay open over
              // whatever `onReport` brings up.
              setMenuOpen(false);
              page.onReport();
            }}
          />
        </Menu>
      ) : (
        more
      )}
    </>
  );
}

/**
 * Draws a loaded listing and holds no state of its own: what can change comes through `page`. The
 * scrolled part leaves out each section that has no data, heading included, so a sparse listing
 * shows no empty cards. The documents pill is the exception, with a wording for both cases, and
 * the safety card is drawn for every listing, its lines chosen by `isVehicle`.
 */
function ListingBody({ page, listing }: { page: ListingPage; listing: Listing }) {
  const context = useWidgetContext();
  const { theme, texts } = context;
  const { colors, fonts } = theme;
  // Prefers the full set of photos, falls back to the single `image`, and ends with an empty list
  // when there is neither. With no `images` and an `image` of A the gallery gets [A]; with three
  // `images` the single one is ignored, so it is not shown twice.
  const photos =
    listing.images.length > 0 ? listing.images : listing.image !== null ? [listing.image] : [];
  // Held in constants so that the null checks in the markup below also narrow the type where the
  // value is used. The texts are tested against null and the lists by their length; an empty
  // string would therefore still draw its section.
  const zone = listing.zone;
  const specs = listing.specs;
  const features = listing.features;
  const description = listing.description;
  const defects = listing.disclosedDefects;
  const viewing = listing.viewingAvailability;

  // The action bar and the phone dialog are siblings of the scroll view, not its children, so the
  // actions stay in reach however long the listing is. `isMine` swaps the whole row of actions for
  // the manage button, and `phoneAvailable` removes only the phone button. The dialog is mounted
  // exactly while `page.phone` holds a number: revealing one opens it, and clearing it is what
  // closes it. Pills and features have their index in the key because two of them may carry the
  // same text.
  return (
    <View style={styles.page}>
      {/* Focusable, so that a keyboard scrolls a page that holds no control of its own. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.scrollEnd} focusable>
        <ListingGallery photos={photos} />

        <View style={styles.titleBlock} testID="listing_title_block">
          {listing.typeLabel !== '' ? (
            <Text
              style={[
                fonts.labelMedium,
                typeface('Inter', '800'),
                styles.typeLabel,
                { color: colors.primary },
              ]}
            >
              {listing.typeLabel.toUpperCase()}
            </Text>
          ) : null}
          <Text accessibilityRole="header" style={[fonts.titleLarge, { color: colors.onSurface }]}>
            {listing.title}
          </Text>
          <Text
            testID="listing_price"
            style={[fonts.headlineSmall, typeface('Inter', '800'), { color: colors.primary }]}
          >
            {listingPrice(context, listing)}
          </Text>
          {zone !== null ? (
            <View style={styles.zoneRow}>
              <MaterialIcons name="place" size={18} color={colors.onSurfaceVariant} />
              <Text style={[fonts.bodyMedium, { color: colors.onSurfaceVariant }]}>{zone}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.pills} testID="listing_pills">
          {listing.documentsChecked ? (
            InfoPill.good(context, texts.listingPageDocumentsChecked, verifiedIcon)
          ) : (
            <InfoPill label={texts.listingPageDocumentsNotVerified} icon={infoIcon} />
          )}
          {listing.negotiable ? (
            <InfoPill label={texts.listingPageNegotiable} icon={handshakeIcon} />
          ) : null}
          {listing.status === 'reserved' ? InfoPill.warn(context, listing.statusLabel) : null}
          {listingFacts(context, listing).map((fact, i) => (
            <InfoPill key={`${i}:${fact}`} label={fact} />
          ))}
        </View>

        {specs.length > 0 ? (
          <View testID="listing_details">
            <SectionHeader title={texts.listingPageDetails} />
            <AppCard
              radius={16}
              padding={{ horizontal: 14, vertical: 8 }}
              margin={{ horizontal: 16 }}
            >
              {specs.map((spec, i) => (
                <InfoRow key={i} label={str(spec, 'label')} value={str(spec, 'value')} />
              ))}
            </AppCard>
          </View>
        ) : null}

        {features.length > 0 ? (
          <View style={[styles.pills, styles.features]} testID="listing_features">
            {features.map((feature, i) => (
              <View key={`${i}:${feature}`}>{InfoPill.good(context, feature, checkIcon)}</View>
            ))}
          </View>
        ) : null}

        {description !== null ? (
          <View testID="listing_description">
            <SectionHeader title={texts.listingPageDescription} />
            <Text style={[fonts.bodyMedium, styles.paragraph, { color: colors.onSurface }]}>
              {description}
            </Text>
          </View>
        ) : null}

        {defects !== null ? (
          <View testID="listing_defects">
            <SectionHeader title={texts.listingPageDefects} />
            <Text style={[fonts.bodyMedium, styles.paragraph, { color: colors.onSurface }]}>
              {defects}
            </Text>
          </View>
        ) : null}

        {viewing !== null ? (
          <Text
            testID="listing_viewing_times"
            style={[fonts.bodyMedium, styles.viewingTimes, { color: colors.onSurface }]}
          >
            {texts.listingPageViewingTimes(viewing)}
          </Text>
        ) : null}

        <SafetyCard vehicle={listing.isVehicle} />

        {page.ownerName !== null ? (
          <View style={styles.owner} testID="listing_owner">
            <InitialsAvatar name={page.ownerName} radius={20} />
            <Text style={[fonts.bodyLarge, typeface('Inter', '600'), { color: colors.onSurface }]}>
              {texts.listingPageListedBy(page.ownerName)}
            </Text>
          </View>
        ) : null}
      </ScrollView>

      <BottomActionBar>
        {page.isMine ? (
          <Button
            testID="listing_manage"
            mode="contained"
            {...filledButtonLook(theme)}
            onPress={page.onManage}
          >
            {texts.listingPageManage}
          </Button>
        ) : (
          <View style={styles.actions}>
            {page.phoneAvailable ? (
              <Tooltip title={texts.listingPageShowPhone}>
                <IconButton
                  testID="listing_show_phone"
                  mode="outlined"
                  icon="phone"
                  size={22}
                  accessibilityLabel={texts.listingPageShowPhone}
                  onPress={page.onRevealPhone}
                />
              </Tooltip>
            ) : null}
            <Tooltip
              title={
                listing.isVehicle
                  ? texts.listingPageRequestInspection
                  : texts.listingPageRequestViewing
              }
            >
              <IconButton
                testID="listing_request_viewing"
                mode="outlined"
                icon={({ size, color }) => (
                  <MaterialCommunityIcons name="calendar-month-outline" size={size} color={color} />
                )}
                size={22}
                accessibilityLabel={
                  listing.isVehicle
                    ? texts.listingPageRequestInspection
                    : texts.listingPageRequestViewing
                }
                onPress={page.onViewing}
              />
            </Tooltip>
            <View style={styles.message}>
              <Button
                testID="listing_message_owner"
                mode="contained"
                icon="chat-outline"
                {...filledButtonLook(theme)}
                onPress={page.onMessage}
              >
                {texts.listingPageMessageOwner}
              </Button>
            </View>
          </View>
        )}
      </BottomActionBar>

      {page.phone !== null ? (
        <PhoneDialog phone={page.phone} onCopy={page.onCopyPhone} onClose={page.closePhone} />
      ) : null}
    </View>
  );
}

/**
 * Some entries depend on being combined. `features` follows `pills` in the style array, so its top
 * padding of 16 replaces the 12 while the wrapping row and side padding remain. `message` takes
 * the width the icon buttons leave over, so the message button widens when the phone button is
 * absent. `page` is used on both the outer view and the scroll view: each has to fill its parent
 * for the action bar to sit at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollEnd: { paddingBottom: 24 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  typeLabel: { letterSpacing: 1.2 },
  zoneRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  features: { paddingTop: 16 },
  paragraph: { paddingHorizontal: 16, lineHeight: 21 },
  viewingTimes: { paddingHorizontal: 16, paddingTop: 16 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1 },
});
