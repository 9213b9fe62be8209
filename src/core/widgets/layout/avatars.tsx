import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useImageUri } from '@/core/images/use_image_uri';
import { typeface } from '@/core/theme/fonts';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { firstGrapheme } from './graphemes';

/**
 * The nine colours of initials avatars, shop initials and category tiles, in their fixed
 * order.
 */
export const avatarPalette: readonly string[] = Object.freeze([
  '#1E88E5',
  '#F4511E',
  '#8E24AA',
  '#D81B60',
  '#2E7D32',
  '#00897B',
  '#FB8C00',
  '#3949AB',
  '#6D4C41',
]);

/**
 * The position in `avatarPalette` for any number: the number, truncated toward zero, modulo 9,
 * counted up from 0 also for negative numbers (-1 gives 8); 0 for NaN and the infinities. Always
 * a whole number from 0 to 8.
 */
export function paletteIndex(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const remainder = Math.trunc(value) % avatarPalette.length;
  return (remainder + avatarPalette.length) % avatarPalette.length;
}

/** The palette colour for any number (see `paletteIndex`). */
export function paletteColor(value: number): string {
  return avatarPalette[paletteIndex(value)];
}

/**
 * The initials of a name: "?" for a name of blanks only; the first character of a single word;
 * the first characters of the first and the last word otherwise; upper-cased. A character is a
 * whole user-perceived character, so an accented letter written with a combining mark or an
 * emoji is never cut in half.
 */
export function initialsOf(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  if (parts.length === 0) return '?';
  const first = firstGrapheme(parts[0]);
  const last = parts.length > 1 ? firstGrapheme(parts[parts.length - 1]) : '';
  return (first + last).toUpperCase();
}

/**
 * The palette position of a name's avatar: the sum of the UTF-16 code units of the whole name,
 * blanks included, modulo 9. The same letters in any order give the same colour.
 */
export function nameColorIndex(name: string): number {
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum += name.charCodeAt(i);
  return paletteIndex(sum);
}

export interface InitialsAvatarProps {
  name: string;
  radius: number;
}

/** Two colours mixed: `share` (0 to 1) of `other` in `color`, both `#RRGGBB`. */
function mixed(color: string, other: string, share: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(color, at) * (1 - share) + channel(other, at) * share),
  );
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * The initials' colour: the palette colour, darker in the light theme and lighter in the dark,
 * so the letters read at 4.5:1 or more on the tinted circle (checked in avatars.test.tsx).
 */
export function initialsInk(color: string, dark: boolean): string {
  return dark ? mixed(color, '#FFFFFF', 0.45) : mixed(color, '#000000', 0.4);
}

/** A circle in the name's colour at 15 % holding the initials in a deeper shade of it. */
export function InitialsAvatar({ name, radius }: InitialsAvatarProps) {
  const dark = useAppTheme().dark;
  const color = avatarPalette[nameColorIndex(name)];
  const size = radius * 2;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: withOpacity(color, 0.15),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.initials, { color: initialsInk(color, dark), fontSize: radius * 0.72 }]}
      >
        {initialsOf(name)}
      </Text>
    </View>
  );
}

export interface UserAvatarProps {
  name: string;
  imageUrl?: string | null;
  radius: number;
}

/**
 * A person's picture in a circle, through the shared image cache, or their initials: the
 * initials also stand behind the picture while it loads and stay when it cannot be loaded.
 */
export function UserAvatar({ name, imageUrl, radius }: UserAvatarProps) {
  if (!imageUrl) return <InitialsAvatar name={name} radius={radius} />;
  // Keyed by the URL, so a new picture starts again from the initials.
  return <AvatarPicture key={imageUrl} name={name} url={imageUrl} radius={radius} />;
}

function AvatarPicture({ name, url, radius }: { name: string; url: string; radius: number }) {
  const source = useImageUri(url);
  const size = radius * 2;
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <InitialsAvatar name={name} radius={radius} />
      {source.status === 'ready' ? (
        <Image
          source={{ uri: source.uri }}
          contentFit="cover"
          cachePolicy={source.uri.startsWith('file:') ? 'memory' : 'disk'}
          recyclingKey={url}
          transition={0}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          // The name beside the avatar says whose it is.
          accessible={false}
          // An empty label: an empty `alt` in the browser, a picture for the eye only.
          accessibilityLabel=""
          testID="user_avatar_image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { ...typeface('Inter', '800') },
});
