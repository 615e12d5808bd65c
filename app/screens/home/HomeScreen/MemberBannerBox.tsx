/*
 * Lays a list of entries out in one row and renders each through BannerBoxContent. Colours, sizes,
 * navigation and stores are the same for the whole box and are passed on unchanged; the dividing
 * rule and the check-in highlight are worked out for each entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorLike } from 'app/navigation/navigationHelper';
import type { AccountStore, MMBStore } from 'app/stores';

import { BannerBoxContent } from './BannerBoxContent';
import type { BannerEntry } from './homeServices';

export interface MemberBannerBoxProps {
  boxWidth: number;
  boxHeight: number;
  boxBackgroundColor: string;
  boxBorderRadius: number;
  boxTextColor: string;
  descriptionFontSize: number;
  servicesContent: BannerEntry[];
  showArrow?: boolean;
  navigation: NavigatorLike;
  mmbStore?: MMBStore;
  accountStore?: AccountStore;
}

/** A box of entries side by side; entries after the first are set apart by a thin rule. */
export function MemberBannerBox({
  boxWidth,
  boxHeight,
  boxBackgroundColor,
  boxBorderRadius,
  boxTextColor,
  descriptionFontSize,
  servicesContent,
  showArrow,
  navigation,
  mmbStore,
  accountStore,
}: MemberBannerBoxProps) {
  // Keys come from the description, then the header, then the position, so two entries of one box
  // must not share a description.
  return (
    <View
      style={[
        styles.box,
        { width: boxWidth, height: boxHeight, backgroundColor: boxBackgroundColor, borderRadius: boxBorderRadius },
      ]}
    >
      {servicesContent.map((entry, index) => {
        // This type outranks position: such an entry gets a rule 3 wide even when it comes first.
        // Otherwise the first gets 0 and later ones 1, so the three home services, which set no
        // type, get 0, 1 and 1.
        const checkinAlert = entry.memberBoxType === 'checkin';
        return (
          <BannerBoxContent
            key={entry.description ?? entry.header ?? index}
            {...entry}
            boxTextColor={boxTextColor}
            showArrow={showArrow}
            borderLeftWidth={checkinAlert ? 3 : index > 0 ? 1 : 0}
            borderColor={checkinAlert ? 'rgb(140,10,200)' : 'rgb(31,80,110)'}
            descriptionFontSize={descriptionFontSize}
            checkinAlert={checkinAlert}
            navigation={navigation}
            accountStore={accountStore}
            mmbStore={mmbStore}
          />
        );
      })}
    </View>
  );
}

/**
 * The cap applies on narrow screens: in a parent 320 wide, a box of 358 is held to 304.
 */
const styles = StyleSheet.create({
  box: { margin: 10, flexDirection: 'row', maxWidth: '95%' },
});
