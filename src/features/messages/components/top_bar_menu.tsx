/**
 * The menu of a top bar: a button with three dots that drops down a list of entries. The open
 * menu is a back layer: the phone's back, the browser's back and Escape close it and nothing
 * else, and an entry runs only once the menu has closed and its history step has landed, so an
 * entry may open a dialog or a sheet, or navigate.
 *
 *   <TopBarMenu label={texts.conversationMenu} testID="conversation_menu"
 *     entries={[{ key: 'block', label: texts.conversationBlock, onPress: block }]} />
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { openBackLayer } from '@/core/widgets/common/back_layers';
import { TopBarAction } from '@/core/widgets/layout/screen_frame';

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

export function TopBarMenu({ label, entries, testID = 'top_bar_menu' }: TopBarMenuProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const release = useRef<(() => Promise<void>) | null>(null);

  const close = useCallback((): Promise<void> => {
    setOpen(false);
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
    setOpen(true);
  };

  const choose = async (entry: TopBarMenuEntry) => {
    await close();
    entry.onPress();
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => void close()}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.surface }}
      anchor={<TopBarAction icon="dots-vertical" label={label} onPress={show} testID={testID} />}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.key}
          title={entry.label}
          onPress={() => void choose(entry)}
          testID={`${testID}_${entry.key}`}
        />
      ))}
    </Menu>
  );
}
