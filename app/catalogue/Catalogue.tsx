/*
 * Lists the groups and stories of `storyGroups` on one scrolling screen, with the picked story
 * drawn below them and a log of what its controls did at the end. Pressing a row stores the story
 * in `open`, and the stage then calls its `render` with `action`. The story passes `action(name)`
 * to its widget as a handler, and running that handler puts the name into `actions`, which redraws
 * the log.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';

import { storyGroups, type Story } from './stories';

/** A browser of the widgets with sample data, with a log of what their controls did. */
export function Catalogue() {
  // Null until a row is pressed, which leaves the stage out. The group's title is kept beside the
  // story because a `Story` does not know its group.
  const [open, setOpen] = useState<{ group: string; story: Story } | null>(null);
  const [actions, setActions] = useState<string[]>([]);
  // `action('apply')` only makes a handler, so calling it while a story renders logs nothing. The
  // updater form works on the latest list, so the empty dependency list is enough and two presses
  // in one batch both count. The newest name comes first, and the 21st pushes out the oldest.
  const action = useCallback((name: string) => () => setActions((was) => [name, ...was].slice(0, 20)), []);

  return (
    <ScrollView style={styles.screen} testID="component-catalogue">
      <AppText style={styles.title} accessibilityRole="header">
        component catalogue
      </AppText>
      {storyGroups.map((group) => (
        <View key={group.title} style={styles.group}>
          <AppText style={styles.groupTitle} accessibilityRole="header">
            {group.title}
          </AppText>
          {group.stories.map((story) => (
            <Pressable
              key={story.name}
              testID={`catalogue__${group.title}__${story.name}`}
              accessibilityRole="button"
              accessibilityLabel={`${group.title}: ${story.name}`}
              onPress={() => setOpen({ group: group.title, story })}
              style={styles.story}
            >
              <AppText style={styles.storyName}>{story.name}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
      {open ? (
        <View style={styles.stage} testID="catalogue__stage">
          <AppText style={styles.groupTitle}>
            {open.group} / {open.story.name}
          </AppText>
          {open.story.render(action)}
        </View>
      ) : null}
      <View style={styles.log} testID="catalogue__actions">
        <AppText style={styles.groupTitle}>actions</AppText>
        {actions.length === 0 ? <AppText style={styles.storyName}>no actions yet</AppText> : null}
        {actions.map((name, index) => (
          <AppText key={`${name}-${index}`} style={styles.storyName}>
            {name}
          </AppText>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 20, fontWeight: '700', color: '#111', marginTop: 40, marginBottom: 10 },
  group: { marginVertical: 8 },
  groupTitle: { fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 4 },
  story: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  storyName: { fontSize: 15, color: '#333' },
  stage: { marginVertical: 16, padding: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  log: { marginVertical: 16, marginBottom: 60 },
});
