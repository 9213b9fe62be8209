/**
 * The account hub: the Account tab of the buyer shell (/account) and of the rider shell
 * (/courier/account). Signed out it invites the user to sign in and still offers selling,
 * language and help; signed in it shows the profile card and the menus of every account page,
 * the roles, help and the session. Pulling fetches the user again. It sends no request of its
 * own but through the session.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { displayPhone } from '@/core/format';
import type { ServerConfig } from '@/core/models/config_models';
import { openLink } from '@/core/open_link';
import { paths, type AppPath } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { communityIcon, materialIcon } from '@/core/widgets/layout/app_icon';
import { MenuCard, MenuTile } from '@/core/widgets/layout/menu';
import { QueltoWordmark } from '@/core/widgets/layout/quelto_wordmark';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { showSellSheet } from '@/features/sell';
import { useTexts } from '@/l10n/texts_provider';
import { openExternalUrl } from '@/platform/open_url';
import type { AppUser } from '@/shell/app_user';
import { useConfig, useContainer, useCurrentUser } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { versionProvider } from './account_providers';
import { courierEntry, sellerEntry, type RoleEntry } from './account_roles';
import { signOutHere } from './session_end';
import { EditableAvatar } from './photo/editable_avatar';

/** The product's name, in the footer while no configuration has loaded. */
const PRODUCT_NAME = 'QUELTO';

const icons = {
  orders: communityIcon('receipt-text-outline'),
  offers: communityIcon('ticket-percent-outline'),
  parcels: communityIcon('package-variant-closed'),
  messages: communityIcon('message-text-outline'),
  notifications: communityIcon('bell-outline'),
  saved: communityIcon('heart-outline'),
  addresses: communityIcon('map-marker-outline'),
  disputes: communityIcon('lifebuoy'),
  seller: communityIcon('storefront-outline'),
  courier: communityIcon('moped-outline'),
  listings: communityIcon('home-city-outline'),
  profile: communityIcon('account-outline'),
  password: communityIcon('lock-outline'),
  methods: communityIcon('shield-key-outline'),
  blocked: communityIcon('account-cancel-outline'),
  language: communityIcon('translate'),
  help: communityIcon('help-circle-outline'),
  protection: communityIcon('shield-check-outline'),
  support: communityIcon('email-outline'),
  terms: communityIcon('file-document-outline'),
  privacy: communityIcon('lock-check-outline'),
  signOut: communityIcon('logout'),
  delete: communityIcon('delete-outline'),
  add: materialIcon('add'),
  chevron: materialIcon('chevron-right'),
} as const;

/**
 * Builds a tap handler; the page is opened when the handler runs. The target is worked out during
 * render, so push(paths.orders()) fits in a prop, while router.push(paths.orders()) there would
 * navigate as soon as the menu rendered.
 */
const push = (target: AppPath) => () => router.push(target);

export function AccountScreen() {
  const container = useContainer();
  const texts = useTexts();
  const user = useCurrentUser();
  // Missing data becomes null, so one check covers a configuration still loading and one that
  // failed. Until it arrives the help menu and the parcels entry are absent and the footer falls
  // back to PRODUCT_NAME; the rest of the screen does not wait for it.
  const config = useConfig().data ?? null;
  const version = useQuery(versionProvider()).data ?? '';
  const isShown = useShown();
  const [refreshing, setRefreshing] = useState(false);

  // The indicator follows the refreshing state, so it is set before the request starts and cleared
  // once the request settles, whether it succeeded or failed.
  const refresh = () => {
    setRefreshing(true);
    // The session is read at the moment of the pull; the new user reaches the screen through
    // useCurrentUser. Nothing awaits this chain, so without the catch a failed request, for
    // example with no network, would end as an unhandled rejection.
    void container.session
      .getState()
      .refresh()
      .catch(() => undefined)
      .finally(() => {
        // The user may leave while the request runs; the state is then left alone, as there is no
        // indicator to stop.
        if (isShown()) setRefreshing(false);
      });
  };

  // Asks, moves to the home page, then ends the session, in that order. Declining the question
  // changes nothing.
  const signOut = async () => {
    const confirmed = await confirmDialog(texts.accountSignOutTitle, {
      confirm: texts.accountSignOut,
    });
    // Stops on a declined question, and also when the screen was left while the dialog was open,
    // so a late answer cannot pull the user to the home page from somewhere else.
    if (!confirmed || !isShown()) return;
    // Home first: the rider's account tab is a protected page, which the route guard would
    // send to sign-in the moment no one is signed in.
    goTo(paths.home());
    // The tile calls signOut without awaiting it, so a failure is swallowed here instead of
    // surfacing as an unhandled rejection. No message follows it.
    await signOutHere(container).catch(() => undefined);
  };

  const operator = config === null ? PRODUCT_NAME : config.operator;
  // User and configuration are tested separately, so help can appear signed in or out. Both user
  // branches hold a tile with the test id account_language, but they exclude each other, so one
  // exists at a time.
  return (
    <ScreenFrame title={texts.accountTitle} back="none" testID="account_screen">
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="account_list"
      >
        {user === null ? (
          <>
            <SignInCard />
            <SellCard />
            <MenuCard>
              <MenuTile
                icon={icons.language}
                title={texts.accountLanguage}
                onTap={push(paths.settings())}
                testID="account_language"
              />
            </MenuCard>
          </>
        ) : (
          <>
            <ProfileCard user={user} />
            <SellCard />
            <ActivityMenu user={user} config={config} />
            <RolesMenu user={user} />
            <AccountMenu user={user} />
          </>
        )}
        {config !== null ? <HelpMenu config={config} /> : null}
        {user !== null ? (
          <MenuCard>
            <MenuTile
              icon={icons.signOut}
              title={texts.accountSignOut}
              destructive
              onTap={() => void signOut()}
              testID="account_sign_out"
            />
            <MenuTile
              icon={icons.delete}
              title={texts.accountDeleteAccount}
              destructive
              onTap={push(paths.deleteAccount())}
              testID="account_delete"
            />
          </MenuCard>
        ) : null}
        <VersionLine text={texts.accountVersion(operator, version)} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The column centres its children, which would shrink the buttons to their labels; the wide style
 * stretches them across the card. Sign-in is opened with the account path as its argument,
 * register without one.
 */
function SignInCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <AppCard padding={spacing.xl} margin={cardMargin} testID="account_sign_in_card">
      <View style={styles.signIn}>
        <QueltoWordmark size={40} />
        <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.onSurface }]}>
          {texts.signInPromptMessage}
        </Text>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          style={styles.wide}
          onPress={() => router.push(paths.signIn(paths.account()))}
          testID="account_sign_in"
        >
          {texts.signInPromptSignIn}
        </Button>
        <Button
          mode="outlined"
          style={styles.wide}
          onPress={() => router.push(paths.register())}
          testID="account_register"
        >
          {texts.signInPromptCreateAccount}
        </Button>
      </View>
    </AppCard>
  );
}

function SellCard() {
  const container = useContainer();
  const theme = useAppTheme();
  const texts = useTexts();
  // The card is filled with the primary colour, so its texts and icons take the matching onPrimary
  // colour instead of the default one, which is meant for surfaces.
  const ink = theme.colors.onPrimary;
  const { add: Add, chevron: Chevron } = icons;
  return (
    <AppCard
      color={theme.colors.primary}
      padding={spacing.lg}
      margin={cardMargin}
      onTap={() => showSellSheet(container)}
      testID="account_sell"
    >
      <View style={styles.sellRow}>
        <Add size={28} color={ink} />
        <View style={styles.grow}>
          <Text variant="titleMedium" style={{ color: ink }}>
            {texts.accountSellTitle}
          </Text>
          <Text variant="bodySmall" style={{ color: ink }}>
            {texts.accountSellMessage}
          </Text>
        </View>
        <Chevron size={24} color={ink} />
      </View>
    </AppCard>
  );
}

/**
 * Holds two touch targets: the card opens the profile page, and the avatar laid over it acts for
 * itself. An empty avatarPlace in the row keeps the name clear of the photo. The avatar's wrapper
 * spans the card's height, so its box-none is needed to let touches above and below the photo
 * reach the card.
 */
function ProfileCard({ user }: { user: AppUser }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const small = [theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }];
  // An empty result means there is no phone to show, and its line is left out. The unverified
  // warning likewise needs an email: a user without one sees no warning even with emailVerified
  // false.
  const phone = displayPhone(user.phone);
  const Chevron = icons.chevron;
  return (
    <AppCard
      padding={spacing.lg}
      margin={cardMargin}
      onTap={() => router.push(paths.profile())}
      testID="account_profile_card"
      actions={
        // The avatar changes the photo: a control of its own beside the card's, over the place
        // kept for it in the row.
        <View style={styles.avatarAction} pointerEvents="box-none">
          <EditableAvatar radius={30} />
        </View>
      }
    >
      <View style={styles.profileRow}>
        <View style={styles.avatarPlace} />
        <View style={styles.grow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.fonts.titleMedium, styles.name, { color: theme.colors.onSurface }]}
          >
            {user.name}
          </Text>
          {user.email ? <Text style={small}>{user.email}</Text> : null}
          {phone !== '' ? <Text style={small}>{phone}</Text> : null}
          {user.email && !user.emailVerified ? (
            <Text style={[styles.unverified, { color: theme.colors.error }]}>
              {texts.accountEmailNotVerified}
            </Text>
          ) : null}
        </View>
        <Chevron size={24} color={theme.colors.onSurfaceVariant} />
      </View>
    </AppCard>
  );
}

/**
 * The parcels tile needs a loaded configuration with parcelsEnabled set. While the configuration
 * is null the tile is absent, so it may join the menu a moment after the others.
 */
function ActivityMenu({ user, config }: { user: AppUser; config: ServerConfig | null }) {
  const texts = useTexts();
  // With 0 unread no badge is drawn and trailing is undefined, which counts as a prop not given.
  // With 3 the badge reads 3 and its accessibility label is built from the same number. No cap is
  // applied here: 250 is passed on as 250.
  const unread = user.unreadNotifications;
  return (
    <MenuCard>
      <MenuTile icon={icons.orders} title={texts.accountMyOrders} onTap={push(paths.orders())} />
      <MenuTile icon={icons.offers} title={texts.accountOffers} onTap={push(paths.offers())} />
      {config?.parcelsEnabled ? (
        <MenuTile
          icon={icons.parcels}
          title={texts.accountParcels}
          onTap={push(paths.parcels())}
          testID="account_parcels"
        />
      ) : null}
      <MenuTile
        icon={icons.messages}
        title={texts.accountMessages}
        onTap={push(paths.messages())}
      />
      <MenuTile
        icon={icons.notifications}
        title={texts.accountNotifications}
        onTap={push(paths.notifications())}
        trailing={
          unread > 0 ? (
            <Badge accessibilityLabel={texts.accountUnreadLabel(unread)} testID="account_unread">
              {String(unread)}
            </Badge>
          ) : undefined
        }
        testID="account_notifications"
      />
      <MenuTile icon={icons.saved} title={texts.accountSaved} onTap={push(paths.favorites())} />
      <MenuTile
        icon={icons.addresses}
        title={texts.accountAddresses}
        onTap={push(paths.addresses())}
      />
      <MenuTile
        icon={icons.disputes}
        title={texts.accountHelpCases}
        onTap={push(paths.disputes())}
      />
    </MenuCard>
  );
}

/** What a tap on a role entry does. */
function roleAction(entry: RoleEntry): (() => void) | undefined {
  // Copied into a constant, so the null check below also holds inside the arrow function that runs
  // on a later tap.
  const { target } = entry;
  // An entry without a target still shows its title and subtitle, but its tile gets no tap
  // handler.
  if (target === null) return undefined;
  // An entry marked go navigates with goTo, the call signOut uses to reach the home page; the
  // others are pushed on top of this screen, so going back returns here.
  return entry.go ? () => goTo(target) : push(target);
}

/**
 * The seller and courier entries are worked out from the user on each render, so a pull that
 * brings a changed user changes their tiles too.
 */
function RolesMenu({ user }: { user: AppUser }) {
  const texts = useTexts();
  const seller = sellerEntry(user, texts);
  const courier = courierEntry(user, texts);
  return (
    <MenuCard>
      <MenuTile
        icon={icons.seller}
        title={seller.title}
        subtitle={seller.subtitle}
        onTap={roleAction(seller)}
        testID="account_seller"
      />
      <MenuTile
        icon={icons.courier}
        title={courier.title}
        subtitle={courier.subtitle}
        onTap={roleAction(courier)}
        testID="account_courier"
      />
      <MenuTile
        icon={icons.listings}
        title={texts.accountMyListings}
        subtitle={texts.accountMyListingsSubtitle}
        onTap={push(paths.myListings())}
      />
    </MenuCard>
  );
}

/**
 * hasPassword changes just the title of the password tile; the path it opens is the same in both
 * cases.
 */
function AccountMenu({ user }: { user: AppUser }) {
  const texts = useTexts();
  return (
    <MenuCard>
      <MenuTile
        icon={icons.profile}
        title={texts.accountProfile}
        onTap={push(paths.profile())}
        testID="account_profile"
      />
      <MenuTile
        icon={icons.password}
        title={user.hasPassword ? texts.accountChangePassword : texts.accountSetPassword}
        onTap={push(paths.password())}
        testID="account_password"
      />
      <MenuTile
        icon={icons.methods}
        title={texts.accountSignInMethods}
        onTap={push(paths.signInMethods())}
        testID="account_sign_in_methods"
      />
      <MenuTile
        icon={icons.blocked}
        title={texts.accountBlocked}
        onTap={push(paths.blocked())}
        testID="account_blocked"
      />
      <MenuTile
        icon={icons.language}
        title={texts.accountLanguage}
        onTap={push(paths.settings())}
        testID="account_language"
      />
    </MenuCard>
  );
}

/**
 * Rendered once a configuration is present, since each entry depends on it. The links are looked
 * up by key at the moment of the tap, and the keys are plain strings that have to match those the
 * configuration knows.
 */
function HelpMenu({ config }: { config: ServerConfig }) {
  const texts = useTexts();
  const email = config.supportEmail;
  return (
    <MenuCard>
      <MenuTile
        icon={icons.help}
        title={texts.accountHelpCenter}
        onTap={() => void openLink(config.link('help'))}
        testID="account_help"
      />
      <MenuTile
        icon={icons.protection}
        title={texts.accountBuyerProtection}
        onTap={() => void openLink(config.link('buyer_protection'))}
      />
      <MenuTile
        icon={icons.support}
        title={texts.accountContactSupport}
        subtitle={email}
        trailing={null}
        onTap={() => {
          // Opening a mail link can fail, for example on a phone with no app for it. The rejection
          // is dropped; the address can still be read in the subtitle.
          openExternalUrl(`mailto:${email}`).catch(() => undefined);
        }}
        testID="account_support"
      />
      <MenuTile
        icon={icons.terms}
        title={texts.accountTerms}
        onTap={() => void openLink(config.link('terms'))}
      />
      <MenuTile
        icon={icons.privacy}
        title={texts.accountPrivacy}
        onTap={() => void openLink(config.link('privacy'))}
      />
    </MenuCard>
  );
}

function VersionLine({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      variant="bodySmall"
      style={[styles.centred, styles.version, { color: theme.colors.onSurfaceVariant }]}
      testID="account_version"
    >
      {text}
    </Text>
  );
}

/**
 * Shared by the sign-in, sell and profile cards so that they line up. There is no top margin: the
 * gap between two cards is the bottom margin of the upper one.
 */
const cardMargin = { left: spacing.lg, right: spacing.lg, bottom: spacing.md } as const;

/**
 * Some numbers belong together. avatarPlace is 60 by 60 because the avatar's radius is 30, and
 * avatarAction starts spacing.lg from the left because that is the card's padding; changing one
 * alone would move the photo off its place. name sets size 18 over the theme's title font, so it
 * has to come later in the style array.
 */
const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  signIn: { alignItems: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  sellRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  avatarPlace: { width: 60, height: 60 },
  avatarAction: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: spacing.lg,
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  name: { fontSize: 18 },
  unverified: { fontSize: 12, marginTop: spacing.xxs },
  version: { marginTop: spacing.md, marginHorizontal: spacing.lg },
});
