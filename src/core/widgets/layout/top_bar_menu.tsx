/**
 * The menu of a top bar: a button with three dots that drops a card of entries down under it. A
 * tap beside the card closes it. The open menu is a back layer: the phone's back, the browser's
 * back and Escape close it and nothing else, and an entry runs only once the menu has closed and
 * its history step has landed, so an entry may open a dialog or a sheet, or navigate.
 *
 *   <TopBarMenu label={texts.conversationMenu} testID="conversation_menu"
 *     entries={[{ key: 'block', label: texts.conversationBlock, onPress: block }]} />
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/theme';
import { openBackLayer } from '@/core/widgets/common/back_layers';
import { TopBarAction } from './screen_frame';

export interface TopBarMenuEntry {
  /** Names the entry's test id: `<testID>_<key>`. */
  key: string;
  label: string;
  onPress: () => void;
}

export interface TopBarMenuProps {
  /** The button's tooltip and what screen readers say. */
  label: string;
  entries: readonly TopBarMenuEntry[];
  testID?: string;
}

/** The top bar's height, where the card goes when the button cannot be measured. */
const BAR_HEIGHT = 64;

export function TopBarMenu({ label, entries, testID = 'top_bar_menu' }: TopBarMenuProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ top: number; right: number } | null>(null);
  const release = useRef<(() => Promise<void>) | null>(null);

  const close = useCallback((): Promise<void> => {
    setPlace(null);
    const done = release.current;
    release.current = null;
    return done ? done() : Promise.resolve();
  }, []);

  // A menu open when its screen goes away takes its layer along.
  useEffect(
    () => () => {
      void release.current?.();
      release.current = null;
    },
    [],
  );

  const show = () => {
    if (release.current) return;
    release.current = openBackLayer(() => void close());
    const fallback = { top: insets.top + BAR_HEIGHT, right: 8 };
    setPlace(fallback);
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (release.current && height > 0) {
        setPlace({ top: y + height, right: Math.max(8, window.width - (x + width)) });
      }
    });
  };

  const choose = async (entry: TopBarMenuEntry) => {
    await close();
    entry.onPress();
  };

  return (
    <View ref={anchor} collapsable={false}>
      <TopBarAction icon="dots-vertical" label={label} onPress={show} testID={testID} />
      {place !== null ? (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => void close()}
            accessible={false}
            testID={`${testID}_shade`}
          />
          <Surface
            elevation={2}
            role="menu"
            style={[
              styles.card,
              { top: place.top, right: place.right, backgroundColor: theme.colors.surface },
            ]}
            testID={`${testID}_card`}
          >
            {entries.map((entry) => (
              <TouchableRipple
                key={entry.key}
                role="menuitem"
                onPress={() => void choose(entry)}
                style={styles.entry}
                testID={`${testID}_${entry.key}`}
              >
                <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
                  {entry.label}
                </Text>
              </TouchableRipple>
            ))}
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', minWidth: 200, borderRadius: 8, paddingVertical: 8 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
