/*
 * Shows a popup with a drop-down of sort orders and hands the chosen key to the parent on apply.
 * The choice is held in a form created here, which the drop-down finds by the field name "sort".
 * Closing without apply reports nothing.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { PopupModal } from 'app/components/PopupModal';

export interface SortProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Receives the form's sort value, which is '' while nothing has been chosen, so the caller must
   * accept an empty key.
   */
  onNext: (key: string) => void;
}

const SORT_ITEMS = [
  new DropDownItem('price (low to high)', 'lowest'),
  new DropDownItem('shortest trip', 'fastest'),
  new DropDownItem('earliest trip', 'earliest'),
];
const SORT_PLACEHOLDER = new DropDownItem('sort *', '');

/** The flight lists' order; the choice stays while the list lives. */
export function Sort({ isVisible, setIsVisible, onNext }: SortProps) {
  const form = useForm<{ sort: string }>({ defaultValues: { sort: '' } });
  return (
    <FormProvider {...form}>
      <PopupModal
        isModalVisible={isVisible}
        title="sort"
        primaryButtonText="apply"
        onPrimaryButtonClick={() => {
          // The value is read at the moment of the press, so the component need not follow the
          // field while it changes. The fallback turns an undefined value into ''.
          setIsVisible(false);
          onNext(form.getValues('sort') ?? '');
        }}
        onCloseClick={() => setIsVisible(false)}
      >
        <AppText style={styles.text}>sort by</AppText>
        <DropDownField
          name="sort"
          accessibilityId="zorva-btn__sort"
          items={SORT_ITEMS}
          placeholder={SORT_PLACEHOLDER}
        />
      </PopupModal>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 6 } });
