/** The buttons over the product's photos: back, the saved mark and "More" (report). */
import { ChevronLeft, EllipsisVertical, Heart } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import type { FavoriteToggle } from '../favorite_toggle';
import { GlassButton, type GlassIconProps } from './glass_button';
import { goBack } from './product_plain_frame';

/**
 * Returns a fragment, so the parent has to lay the children out in a row: the `fill` view then
 * takes the free width, keeping back at the left and pushing the saved mark and "More" to the
 * right.
 */
export function PhotoButtons({
  title,
  save,
  onMore,
}: {
  /** The product's title, for the saved mark's tooltip. */
  title: string;
  save: FavoriteToggle;
  onMore: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The saved heart passes its colour as `fill` too, which makes it solid; the unsaved one is the
  // plain outline icon. Icon, tooltip, colour and selected state all follow `save.saved`, so they
  // change together.
  const heartIcon = save.saved
    ? ({ size, color }: GlassIconProps) => <Heart size={size} color={color} fill={color} />
    : Heart;
  return (
    <>
      <GlassButton icon={ChevronLeft} tooltip={texts.productBack} onPress={goBack} />
      <View style={styles.fill} />
      <GlassButton
        icon={heartIcon}
        tooltip={save.saved ? texts.productRemove(title) : texts.productSave(title)}
        color={save.saved ? theme.colors.savedRed : undefined}
        selected={save.saved}
        onPress={save.toggle}
        testID="product_save"
      />
      <View style={styles.gap8} />
      <GlassButton icon={EllipsisVertical} tooltip={texts.productMore} onPress={onMore} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { width: 8 },
});
