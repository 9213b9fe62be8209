import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

/** The brand's logo mark: a green rounded square holding a gold-handled shopping bag. */
export function LogoMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={13} fill={brand.green} />
      <Path
        d="M18 19v-2.5a6 6 0 0 1 12 0V19"
        stroke={brand.gold}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M13 19h22l-1.6 16.2a3 3 0 0 1-3 2.8H17.6a3 3 0 0 1-3-2.8Z" fill="#FFFFFF" />
      <Circle cx={24} cy={28} r={3.2} fill={brand.green} />
    </Svg>
  );
}

/**
 * The shopping-bag logo on its own, in white (over the splash's green and dark grounds) or in
 * the brand's green (over light grounds); its handle is the brand's gold.
 */
export function LogoBag({ size, tone }: { size: number; tone: 'white' | 'green' }) {
  const body = tone === 'white' ? '#FFFFFF' : brand.green;
  const clasp = tone === 'white' ? brand.green : '#FFFFFF';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M16 17v-3a8 8 0 0 1 16 0v3"
        stroke={brand.gold}
        strokeWidth={3.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M8 17h32l-2.2 22.4a4 4 0 0 1-4 3.6H14.2a4 4 0 0 1-4-3.6Z" fill={body} />
      <Circle cx={24} cy={29} r={4} fill={clasp} />
    </Svg>
  );
}

/** The logo mark beside the name "QUELTO" and the tagline. */
export function QueltoWordmark({ size }: { size: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessible accessibilityLabel="QUELTO">
      <LogoMark size={size} />
      <View style={{ marginLeft: size * 0.3 }}>
        <Text
          style={[
            styles.name,
            {
              color: theme.colors.primary,
              fontSize: size * 0.68,
              lineHeight: size * 0.68 * 1.1,
            },
          ]}
        >
          QUELTO
        </Text>
        <Text
          style={{
            ...typeface('Inter', '400'),
            color: theme.colors.onSurfaceVariant,
            fontSize: size * 0.34,
            lineHeight: size * 0.34 * 1.2,
          }}
        >
          Gura. Gurisha. Byose.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The heaviest face the app bundles (800) stands in for the mark's 900.
  name: { ...typeface('Inter', '800'), letterSpacing: 0.8 },
});
