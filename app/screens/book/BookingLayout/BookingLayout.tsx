/*
 * Draws the frame shared by the booking screens: the session timer, the screen's own content, and
 * a bottom area with the summary bar and, on some routes, a footer. A screen passes in its
 * navigation, store and button handlers; the current route name and two hide flags decide which
 * parts appear. While mounted, the frame also holds back a pop to the top of the stack until the
 * passenger has confirmed leaving.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from 'app/components/BackgroundImage';
import { BookingSummary } from 'app/components/BookingSummary';
import { BookingRoute } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import type { ShoppingStore } from 'app/stores';

import { BookingFooter } from '../BookingFooter';
import { SessionTimer, type TimerNavigation } from './SessionTimer';

export const LEAVE_BOOKING_MESSAGE = 'you are now leaving your current booking session';
const SESSION_MINUTES = 15;

/** The navigation a booking screen hands its frame. */
export type LayoutNavigation = TimerNavigation & Pick<StackNavigationProp<BookingParamList>, 'dispatch'>;

export interface BookingLayoutProps {
  navigation: LayoutNavigation;
  shoppingStore: ShoppingStore;
  children?: ReactNode;
  hideSessionTimer?: boolean;
  hideBookingSummary?: boolean;
  onNext?: () => void;
  isLoading?: boolean;
  leftButtonPress?: () => void;
  rightButtonPress?: () => void;
  /** Anything else is handed to the summary bar. */
  [summaryProp: string]: unknown;
}

/**
 * Typed as plain strings so that `includes` accepts any route name. On a route not listed here no
 * footer is drawn, so `leftButtonPress` and `rightButtonPress` have no effect there.
 */
const FOOTER_ROUTES: readonly string[] = [
  BookingRoute.DepartFlights,
  BookingRoute.ReturnFlights,
  BookingRoute.DepartSeatMaps,
  BookingRoute.ReturnSeatMaps,
  BookingRoute.Addons,
];

/** The frame of every booking screen after the search form. */
export function BookingLayout(props: BookingLayoutProps) {
  // Each prop the frame handles itself is taken out by name, so the rest holds only the extras
  // meant for the summary bar.
  const {
    navigation,
    shoppingStore,
    children,
    hideSessionTimer,
    hideBookingSummary,
    onNext,
    isLoading,
    leftButtonPress,
    rightButtonPress,
    ...summaryProps
  } = props;
  const route = useRoute();

  // `addListener` returns its own unsubscribe function, and the effect returns that as its
  // clean-up, so an unmounted frame no longer asks.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // An ordinary back step passes without a question. So does the reset sent by "yes" below:
        // its action type differs, otherwise this listener would stop it and ask again.
        if (event.data.action.type !== 'POP_TO_TOP') return;
        // The removal has to be stopped before the dialog opens, since the answer comes later.
        // "no" has no handler: the screen simply stays.
        event.preventDefault();
        showDialog({
          title: '',
          message: LEAVE_BOOKING_MESSAGE,
          buttons: [
            {
              text: 'yes',
              // The reset replaces the whole stack with one search route at index 0, so no earlier
              // booking screen remains to go back to.
              onPress: () =>
                navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BookingRoute.Booking }] })),
            },
            { text: 'no', style: 'cancel' },
          ],
        });
      }),
    [navigation],
  );

  // The extras are spread first, so the frame's own `shoppingStore`, `isLoading`, `onNext` and
  // button settings win over an extra of the same name.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {hideSessionTimer ? null : (
        <SessionTimer shoppingStore={shoppingStore} navigation={navigation} timeOutInMinutes={SESSION_MINUTES} />
      )}
      <BackgroundImage>
        <View style={styles.content}>{children}</View>
        <View style={styles.bottom}>
          {hideBookingSummary ? null : (
            <BookingSummary
              {...summaryProps}
              shoppingStore={shoppingStore}
              isLoading={isLoading}
              onNext={onNext}
              buttonText="continue"
              hideRightBtn={route.name === BookingRoute.PassengersInfo}
            />
          )}
          {FOOTER_ROUTES.includes(route.name) ? (
            <BookingFooter
              isLoading={isLoading}
              leftButtonPress={leftButtonPress}
              rightButtonPress={rightButtonPress}
            />
          ) : null}
        </View>
      </BackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  bottom: { width: '100%' },
});
