/**
 * `ReviewTile`, one customer review (the product page and the shop page list them): the
 * reviewer's picture and name, the date, the stars, the product, the text and the shop's
 * reply, and "Report photo" when the signed-in user may report the reviewer's picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { integer, intOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { italicType, typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import { UserAvatar } from '@/core/widgets/layout/avatars';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { starColor } from '@/core/widgets/layout/rating_line';
import { useReportSheet } from '@/core/widgets/report_sheet';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

/** The five stars of a rating: star i (from 1) is filled when the rating is at least i. */
export function ReviewStars({ rating, size = 15 }: { rating: number; size?: number }) {
  // `accessible` joins the five icons into one element, read as "4/5" rather than as five separate
  // pictures. A fraction does not fill the next star: with 3.5, star 3 is filled and star 4 is
  // not, since 3.5 >= 4 is false. A rating of 0 leaves five outlines.
  return (
    <View style={styles.stars} accessible accessibilityLabel={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialIcons
          key={i}
          name={rating >= i ? 'star' : 'star-border'}
          size={size}
          color={starColor}
        />
      ))}
    </View>
  );
}

/**
 * Reads its fields straight from the review's JSON. The product, the text and the shop's reply are
 * optional, and each takes no room when it is null.
 */
export function ReviewTile({ review }: { review: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const report = useReportSheet();
  const user = useCurrentUser();
  // The author's id may be missing. The review is still shown then, but there is nobody to name in
  // a report, so the report button stays away.
  const authorId = intOrNull(review, 'author_id');
  const author = str(review, 'author');
  const avatar = strOrNull(review, 'author_avatar');
  const product = strOrNull(review, 'product');
  const body = strOrNull(review, 'body');
  const reply = strOrNull(review, 'seller_reply');
  // Four conditions must hold: somebody is signed in, the review has a picture, its author is
  // known, and the author is not the reader. The button reports the profile photo, so without a
  // picture there is nothing to report. The test also narrows `authorId` to a number for the call
  // to `report` below.
  const mayReport = user !== null && avatar !== null && authorId !== null && authorId !== user.id;
  const muted = { color: theme.colors.onSurfaceVariant };
  // The name takes the free width of its row and is cut to one line, so a long name ends in an
  // ellipsis and does not push the date out. The report is sent for the author's id, not for the
  // review.
  return (
    <View style={styles.row} testID="review_tile">
      <UserAvatar name={author} imageUrl={avatar} radius={18} />
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.author, theme.fonts.bodyLarge, typeface('Inter', '700')]}
          >
            {author}
          </Text>
          <Text style={[theme.fonts.bodySmall, muted]}>
            {shortDate(str(review, 'created_at'), texts.localeName)}
          </Text>
        </View>
        <ReviewStars rating={integer(review, 'rating')} />
        {product !== null ? (
          <Text style={[theme.fonts.bodySmall, italicType, muted]}>{product}</Text>
        ) : null}
        {body !== null ? <Text style={[theme.fonts.bodyMedium, styles.body]}>{body}</Text> : null}
        {reply !== null ? (
          <Text style={[theme.fonts.bodySmall, styles.reply, muted]}>
            {texts.reviewTileSellerReply(reply)}
          </Text>
        ) : null}
        {mayReport ? (
          <Button
            mode="text"
            compact
            style={styles.report}
            labelStyle={theme.fonts.labelSmall}
            onPress={() => void report(authorId, 'profile_photo')}
          >
            {texts.reviewTileReportPhoto}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** The product page's reviews: a heading and one card of tiles, in the server's order. */
export function Reviews({ reviews }: { reviews: readonly JsonObject[] }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, also when the list goes from empty to filled.
  const texts = useTexts();
  const theme = useAppTheme();
  // Without reviews the whole section goes, heading included, so the page does not end in an empty
  // card.
  if (reviews.length === 0) return null;
  // The divider is drawn above a tile, except the first, so 3 reviews have 2 lines and none at the
  // card's edges. Tiles are keyed by position, which suits them while they hold no state tied to a
  // particular review.
  return (
    <View testID="reviews">
      <SectionHeader title={texts.productReviews} />
      <AppCard margin={{ horizontal: 16 }} padding={{ vertical: 4 }}>
        {reviews.map((review, i) => (
          <View key={i}>
            {i > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
            ) : null}
            <ReviewTile review={review} />
          </View>
        ))}
      </AppCard>
    </View>
  );
}

/**
 * The divider's left margin lines it up with the text: 16 of row padding, 36 for the avatar (twice
 * its radius of 18) and a gap of 14 make 66. Change one of these and the 66 must follow.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginLeft: 66 },
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  main: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1 },
  stars: { flexDirection: 'row' },
  body: { marginTop: 2 },
  reply: { marginTop: 2 },
  report: { alignSelf: 'flex-start', marginLeft: -10 },
});
