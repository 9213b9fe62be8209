/**
 * `MyListingsScreen`: the signed-in user's own listings, page by page, each with its state, and
 * "New listing". A row opens the owner's page; the list starts again from page 1 when a page it
 * opened closes (the owner's writes also mark it stale, so what changed there shows at once).
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { pathOrNull, paths, type AppPath } from '@/core/paths';
import { ListingTile } from '@/core/widgets/cards/listing_card';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { pushForResult } from '@/shell/navigation';

import { myListingsProvider } from './my_listings_providers';

export function MyListingsScreen() {
  const texts = useTexts();
  const list = useRef<PagedListHandle>(null);

  const open = async (path: AppPath) => {
    await pushForResult(path);
    void list.current?.refresh();
  };

  return (
    <ScreenFrame title={texts.myListingsTitle} backTo={paths.account()} testID="my_listings_screen">
      <PagedList
        ref={list}
        testID="my_listings_list"
        query={myListingsProvider()}
        dividers
        keyExtractor={(listing, index) => `${listing.id}:${index}`}
        renderItem={(listing) => {
          const path = pathOrNull(paths.myListing, listing.slug);
          return (
            <ListingTile
              listing={listing}
              showStatus
              onTap={path === null ? () => undefined : () => void open(path)}
            />
          );
        }}
        padding={{ bottom: 96 }}
        empty={
          <EmptyState
            icon="home-city-outline"
            title={texts.myListingsEmpty}
            message={texts.myListingsEmptyMessage}
            testID="my_listings_empty"
          />
        }
      />
      <FAB
        icon="plus"
        label={texts.myListingsNew}
        onPress={() => void open(paths.myListingNew())}
        style={styles.fab}
        testID="my_listings_new"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
