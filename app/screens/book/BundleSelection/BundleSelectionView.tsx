/*
 * Draws a titled, scrolling set of bundle cards and the prompt that offers a bundle. It keeps no
 * state: the selected id and the prompt's visibility come in as props, and presses go out through
 * callbacks, so nothing changes on screen until the owner passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend/records/services';
import { AppText } from 'app/components/AppText';
import { BundleCard } from 'app/components/BundleCard';
import { PopupModal } from 'app/components/PopupModal';
import { ScreenTitle } from 'app/components/ScreenTitle';

export const UPSELL_TITLE = 'bundle selection';
export const UPSELL_TEXT =
  'did you know that selecting a bundle today, you can save money on bags and get extra perks like Moviqo?';
/**
 * The bundle test finds the decline button by this constant, so rewording it here needs no change
 * there.
 */
export const UPSELL_DECLINE = "no thanks. I don't feel like saving money today.";

export interface BundleSelectionViewProps {
  /** "depart" or "return". */
  heading: string;
  /**
   * The name may be empty for an unknown airport; the title then shows the code alone.
   */
  from: { name: string; code: string };
  to: { name: string; code: string };
  bundles: readonly AncillaryService[];
  /**
   * Null, undefined and an empty id all mean that no card is selected.
   */
  selectedBundleId: string | null | undefined;
  onBundlePress: (bundle: AncillaryService) => void;
  isPromptOpen: boolean;
  /**
   * The three ways out of the prompt are separate callbacks because declining also leads on to the
   * next step, while selecting and closing stay on this screen.
   */
  onSelectBundle: () => void;
  onDecline: () => void;
  onClosePrompt: () => void;
}

/** The bundles of a journey as cards, with the prompt that offers one before going on without. */
export function BundleSelectionView({
  heading,
  from,
  to,
  bundles,
  selectedBundleId,
  onBundlePress,
  isPromptOpen,
  onSelectBundle,
  onDecline,
  onClosePrompt,
}: BundleSelectionViewProps) {
  // The service definition id serves both as the list key and for matching the selection. It must
  // therefore be unique among the bundles: two cards with the same id would both show as selected.
  // The airplane icon is nested in the title text, so it flows in line between the two airports.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle>
          {`${heading}\n${from.name} ${from.code} `}
          <MaterialCommunityIcons name="airplane" size={16} color="#fff" />
          {` ${to.name} ${to.code}`}
        </ScreenTitle>
        <View style={styles.cards}>
          {bundles.map((bundle) => (
            <BundleCard
              key={bundle.serviceDefinitionId}
              bundle={bundle}
              selected={!!selectedBundleId && bundle.serviceDefinitionId === selectedBundleId}
              onClick={() => onBundlePress(bundle)}
            />
          ))}
        </View>
      </ScrollView>
      <PopupModal
        isModalVisible={isPromptOpen}
        title={UPSELL_TITLE}
        primaryButtonText="select bundle"
        onPrimaryButtonClick={onSelectBundle}
        secondaryButtonText={UPSELL_DECLINE}
        onSecondaryButtonClick={onDecline}
        onCloseClick={onClosePrompt}
        isOneButtonPerRow
      >
        <AppText style={styles.prompt}>{UPSELL_TEXT}</AppText>
      </PopupModal>
    </View>
  );
}

/**
 * The padding below the content lets the last row of cards be scrolled up from the bottom edge.
 * Cards wrap onto new rows as the width runs out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 140 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  prompt: { fontSize: 15, color: '#222', textAlign: 'center' },
});
