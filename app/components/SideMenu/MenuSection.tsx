/*
 * Renders one block of the side menu and turns presses into navigation. A title press takes the
 * first action that applies, while an item press opens the item's link or hands over to
 * navigateToPage. That function receives this section's loading setter, which drives the spinner.
 * Both state flags are local, so sections open and close independently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { FlightRoute, HomeRoute, MainRoute, MoreRoute } from 'app/constants';
import type { DrawerNavigatorLike } from 'app/navigation/navigationHelper';
import type { AccountStore, MMBStore } from 'app/stores';

import type { MenuItem } from './menuItems';
import { navigateToPage, openNested, openTargetURL, signOutMember } from './navigateToPage';

/**
 * Compared with the title in pressTitle, so this label is also an identifier: a section titled
 * "Sign Out" would not sign anyone out.
 */
export const SIGN_OUT_TITLE = 'sign out';

export interface MenuSectionProps {
  navigation: DrawerNavigatorLike;
  title: string;
  titleURL?: string;
  navMenuItems?: MenuItem[];
  isOpenByDefault?: boolean;
  targetRouteName?: string;
  accountStore: AccountStore;
  mmbStore: MMBStore;
}

/**
 * Builds test ids: each run of whitespace becomes one hyphen, so "sign out" gives "sign-out";
 * letter case is kept.
 */
function slug(text: string): string {
  return text.replace(/\s+/g, '-');
}

/** One section of the side menu: a title that navigates, opens a page, or opens its item list. */
export function MenuSection({
  navigation,
  title,
  titleURL,
  navMenuItems,
  isOpenByDefault,
  targetRouteName,
  accountStore,
  mmbStore,
}: MenuSectionProps) {
  // The prop counts on the first render only; changing it later neither opens nor closes the
  // section.
  const [open, setOpen] = useState(Boolean(isOpenByDefault));
  const [loading, setLoading] = useState(false);
  // A missing list and an empty one count alike: no icon, no expanded state and no items.
  const hasItems = (navMenuItems?.length ?? 0) > 0;

  // The order decides: a URL wins over a route name, and a route other than the two tested by name
  // leads to the home screen. Toggling comes last, so a section with a URL or route cannot be
  // opened by its title.
  const pressTitle = () => {
    if (title === SIGN_OUT_TITLE) void signOutMember(accountStore, mmbStore, navigation);
    else if (titleURL) void openTargetURL(titleURL);
    else if (targetRouteName === MoreRoute.NetworkLogger) openNested(navigation, [MoreRoute.NetworkLogger]);
    else if (targetRouteName === MoreRoute.AboutUs) openNested(navigation, [MoreRoute.AboutUs]);
    else if (targetRouteName) openNested(navigation, [MainRoute.Home, HomeRoute.Home]);
    else setOpen((was) => !was);
  };

  // A link wins over navigationLink. The empty directory leaves the choice of screen to the target
  // alone.
  const pressItem = (item: MenuItem) => {
    if (item.link) void openTargetURL(item.link);
    else navigateToPage(navigation, item.navigationLink, '', accountStore, mmbStore, setLoading);
  };

  return (
    <View style={styles.section}>
      <Pressable
        testID={`sideMenu__${slug(title)}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={hasItems ? { expanded: open } : undefined}
        onPress={pressTitle}
        style={styles.titleRow}
      >
        <AppText style={styles.title}>{title}</AppText>
        {hasItems ? <Ionicons name={open ? 'remove' : 'chevron-down'} size={20} color="rgb(140, 10, 200)" /> : null}
      </Pressable>
      {open && hasItems
        ? navMenuItems?.map((item) => (
            <Pressable
              key={item.title}
              testID={`sideMenu__item-${slug(item.title)}`}
              accessibilityRole={item.link ? 'link' : 'button'}
              accessibilityLabel={item.title}
              onPress={() => pressItem(item)}
              style={styles.item}
            >
              <Ionicons
                name={item.icon}
                size={item.navigationLink === FlightRoute.BookFlights ? 25 : 20}
                color="#333"
                style={styles.itemIcon}
              />
              <AppText style={styles.itemText}>{item.title}</AppText>
              {loading && item.navigationLink === FlightRoute.BoardingPass ? (
                <ActivityIndicator
                  size="small"
                  color="rgb(140, 10, 200)"
                  style={styles.spinner}
                  accessibilityLabel="opening boarding pass"
                />
              ) : null}
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  title: { color: 'rgb(140, 10, 200)', fontSize: 18, fontWeight: '600' },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  itemIcon: { width: 28 },
  itemText: { fontSize: 16, color: '#222', marginLeft: 10 },
  spinner: { marginLeft: 10 },
});
