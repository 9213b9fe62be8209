/*
 * Draws a food shop as a wide card: a cover area carrying the status badge and delivery time, then
 * the name with its rating and a line of facts. What it shows of the shop comes from the `Shop`
 * passed in, with the tap handler and average rating taken from helpers shared with the narrow
 * shop card. The card keeps no saved state of its own: the caller passes `saved` down and learns
 * of a tap through `onToggleSave`. The heart goes to `AppCard` as `actions`, apart from the card's
 * children.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import type { Shop } from '@/core/models/catalog_models';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { AppCard } from '../layout/app_card';
import { RatingLine } from '../layout/rating_line';
import { FoodStatusBadge } from './food_status_badge';
import { openShop, shopRatingAverage } from './shop_card';
import { ShopLogo } from './shop_logo';

export interface RestaurantCardProps {
  shop: Shop;
  /** The short form of the home rails: a lower header and a one-line facts line. */
  compact?: boolean;
  /**
   * Has an effect only together with `onToggleSave`: without that handler no heart is drawn,
   * whatever this says. `compact` plays no part in it.
   */
  saved?: boolean;
  /** Shows the save button, which calls it. */
  onToggleSave?: () => void;
}

/** The facts line: the kind of business, the zone and the delivery label, as far as present. */
export function restaurantFacts(shop: Shop): string {
  // Null and empty parts are dropped before joining, so no separator is left dangling: '',
  // 'Remera' and 'RWF 1,000 delivery' give 'Remera · RWF 1,000 delivery'. With nothing left the
  // result is '', which the card tests for to leave the line out.
  return [shop.businessLabel, shop.zone, shop.deliveryLabel]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
}

/**
 * A toggle button for screen readers: Android's toggle role with its checked state; on the web,
 * which has no toggle role, a button that is pressed or not.
 */
function toggleAccessibility(on: boolean): object {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/**
 * A controlled heart button: it draws `saved` and reports taps through `onToggle`, but does not
 * flip by itself. A caller that leaves `saved` unchanged after a tap leaves the heart unchanged
 * too.
 */
function SaveButton({
  name,
  saved,
  onToggle,
}: {
  name: string;
  saved: boolean;
  onToggle: () => void;
}) {
  const texts = useTexts();
  // The initialiser function makes one animated value per mounted button and keeps it across
  // renders. Starting at the size that fits `saved` lets an already saved card appear at 1.12
  // instead of growing into it.
  const [scale] = useState(() => new Animated.Value(saved ? 1.12 : 1));
  // This also runs on mount, where start and target are equal and nothing moves. On a later change
  // to saved, the scale goes from 1 slightly past 1.12 and settles back, because of the `back`
  // easing.
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: saved ? 1.12 : 1,
      duration: 250,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: true,
    });
    animation.start();
    // Stops the running animation when `saved` flips midway or the button unmounts, so two
    // animations do not drive the same value.
    return () => animation.stop();
  }, [saved, scale]);
  return (
    <TouchableRipple
      onPress={onToggle}
      borderless
      style={styles.saveArea}
      {...toggleAccessibility(saved)}
      accessibilityLabel={saved ? texts.shopCardRemove(name) : texts.shopCardSave(name)}
      testID="restaurant_save"
    >
      <Animated.View style={[styles.saveCircle, { transform: [{ scale }] }]}>
        <MaterialIcons
          name={saved ? 'favorite' : 'favorite-border'}
          size={20}
          color={saved ? '#C0392B' : '#1B211E'}
        />
      </Animated.View>
    </TouchableRipple>
  );
}

/** A wide card of a food shop; a tap opens the shop page. */
export function RestaurantCard({
  shop,
  compact = false,
  saved = false,
  onToggleSave,
}: RestaurantCardProps) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const cover = shop.cover;
  // Just these two states dim the cover; a shop that is open or has no food state keeps full
  // opacity.
  const dimmed = shop.foodState === 'closed' || shop.foodState === 'paused';
  const deliveryTime = shop.deliveryTime;
  const facts = restaurantFacts(shop);

  // The opacity sits on the cover layer alone. The badge and time pill are its later siblings, so
  // they are painted over it and stay fully opaque when it is dimmed.
  return (
    <AppCard
      radius={16}
      padding={0}
      onTap={openShop(shop)}
      actions={
        onToggleSave ? (
          <View style={styles.save}>
            <SaveButton name={shop.name} saved={saved} onToggle={onToggleSave} />
          </View>
        ) : null
      }
      testID="restaurant_card"
    >
      <View style={{ height: compact ? 108 : 136 }}>
        <View
          testID="restaurant_cover"
          style={[StyleSheet.absoluteFill, { opacity: dimmed ? 0.55 : 1 }]}
        >
          {cover !== null ? (
            <NetImage url={cover} fit="cover" radius={0} width="100%" height="100%" />
          ) : (
            <View style={styles.noCover}>
              <ShopLogo shop={shop} size={52} radius={14} />
            </View>
          )}
        </View>
        <View style={styles.badge}>
          <FoodStatusBadge shop={shop} />
        </View>
        {deliveryTime !== null ? (
          <View style={styles.timePill}>
            <Text numberOfLines={1} style={styles.timeText}>
              {deliveryTime}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[fonts.titleMedium, styles.name, { color: colors.onSurface }]}
          >
            {shop.name}
          </Text>
          {shop.ratingCount > 0 ? (
            <RatingLine average={shopRatingAverage(shop)} count={shop.ratingCount} size={13} />
          ) : null}
        </View>
        {facts !== '' ? (
          <Text
            numberOfLines={compact ? 1 : 2}
            ellipsizeMode="tail"
            style={[fonts.bodySmall, styles.facts, { color: colors.onSurface }]}
            testID="restaurant_facts"
          >
            {facts}
          </Text>
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * The 48 wide touch area leaves 6 on each side of the 36 wide circle. At scale 1.12 the circle
 * measures about 40, so it still fits inside.
 */
const styles = StyleSheet.create({
  noCover: {
    flex: 1,
    backgroundColor: '#0A3B27',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 10, left: 10 },
  save: { position: 'absolute', top: 2, right: 2 },
  saveArea: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timePill: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  timeText: { color: '#1B211E', fontSize: 12, lineHeight: 16, ...typeface('Inter', '600') },
  body: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  facts: { marginTop: 4 },
});
