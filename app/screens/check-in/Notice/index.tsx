/*
 * The notice view gets its trip type from the booking store and its phone number from the app
 * settings here, and confirming opens the add-ons step.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { CheckInRoute } from 'app/constants';
import type { CheckInNavigation } from 'app/navigation/types';
import { appSettings } from 'app/services/appSettings';
import { useStore } from 'app/stores';

import { NoticeView } from './NoticeView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.Notice>;
}

/**
 * Confirming only navigates; the acceptance is not written to a store at this point.
 */
export const Notice = observer(function Notice({ navigation }: Props) {
  const { MMBStore } = useStore();
  return (
    <NoticeView
      isInternational={MMBStore.isInternational}
      specialAssistanceNumber={appSettings.SPECIAL_ASSISTANCE_NUMBER}
      onConfirm={() => navigation.navigate(CheckInRoute.Addons, {})}
      navigation={navigation}
    />
  );
});
