/*
 * Shows an icon that opens a dialog with a title and some help content. One boolean held in the
 * component drives the dialog: a press on the icon sets it true, and the X or the dialog's own
 * cancel request sets it false. The parent is not told of either change and cannot open the dialog
 * itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { DialogWindow } from 'app/platform/dialogWindow';

export interface InfoButtonProps {
  title: string;
  /**
   * A single string is wrapped in AppText, because React Native cannot draw bare text inside a
   * View. Anything else is drawn as given and must bring its own text component; that includes JSX
   * text mixed with an expression, which arrives as an array and not as a string.
   */
  children?: ReactNode;
  /**
   * Takes the place of the default help icon, drawn at the same 20 by 20 size.
   */
  iconImg?: ImageSourcePropType;
}

/** A small help icon that opens its text in a fading window. */
export function InfoButton({ title, children, iconImg }: InfoButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`about ${title}`}
        hitSlop={8}
        style={styles.icon}
      >
        {iconImg ? (
          <Image source={iconImg} style={styles.image} />
        ) : (
          <MaterialCommunityIcons name="help-circle-outline" size={20} color={appTheme.colors.secondary} />
        )}
      </Pressable>
      <DialogWindow visible={open} name={title} onCancel={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.window}>
            <View style={styles.header}>
              <AppText role="heading" style={styles.title}>
                {title}
              </AppText>
              <Pressable
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={8}
              >
                <AppText style={styles.close}>X</AppText>
              </Pressable>
            </View>
            {typeof children === 'string' ? <AppText style={styles.text}>{children}</AppText> : children}
          </View>
        </View>
      </DialogWindow>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginLeft: 6 },
  image: { width: 20, height: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  window: { backgroundColor: '#FFF', borderRadius: 12, padding: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#000', flexShrink: 1 },
  close: { fontWeight: 'bold', fontSize: 18, color: '#000' },
  text: { fontSize: 14, lineHeight: 20, color: '#222' },
});
