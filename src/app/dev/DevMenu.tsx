/*
 * Draws a small overlay with a DEV button that opens and closes a panel of chips. The upper row
 * picks a delivery state, and the lower row sends a fixed sample push in the state picked at that
 * moment. The choice therefore has to come before the press on a sample, and it holds for later
 * samples until another is picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deliverLocalPush, type PushDeliveryState, type PushPayload } from '@/platform/messaging';

/**
 * Every payload value is a string, the flag and the numbers included ('true', '12'). The label is
 * also the React key of its chip, so it must stay unique; the body travels beside the payload, not
 * in it.
 */
const SAMPLES: { label: string; payload: PushPayload; body: string }[] = [
  { label: 'Story', payload: { page: 'StoryStack', story: 'true' }, body: 'A new story is waiting for you' },
  {
    label: 'Thread',
    payload: {
      page: 'MessagesStack',
      messageTopic: 'Community/Messages-en/forum/pregnancy',
      itemProperty: 'first weeks',
      header: 'sample',
      headPage1: 'First weeks',
    },
    body: 'Someone answered your topic',
  },
  {
    label: 'Article',
    payload: { page: 'ArticleItemStack', articleType: '2', array1: '0', array2: '0', topicPage: '12' },
    body: 'This week’s article is ready',
  },
];

/**
 * Each value serves as chip text, key and delivery state. The type rejects an unknown state but
 * does not notice one left out.
 */
const STATES: PushDeliveryState[] = ['foreground', 'background', 'launch'];

/** Development builds only: sends sample push messages through the local messaging backend. */
export default function DevMenu() {
  // Both states live here rather than in the panel, so closing the panel keeps the picked delivery
  // state.
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<PushDeliveryState>('foreground');
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {open ? (
        <View style={styles.panel} testID="dev-menu">
          <View style={styles.row}>
            {STATES.map((s) => (
              <Pressable key={s} onPress={() => setState(s)} style={[styles.chip, s === state && styles.active]}>
                <Text style={styles.text}>{s}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.row}>
            {SAMPLES.map((sample) => (
              <Pressable
                key={sample.label}
                style={styles.chip}
                onPress={() => deliverLocalPush(sample.payload, { state, title: 'Lullava', body: sample.body })}
              >
                <Text style={styles.text}>{sample.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <Pressable onPress={() => setOpen(!open)} style={styles.toggle} testID="dev-menu-toggle">
        <Text style={styles.text}>DEV</Text>
      </Pressable>
    </View>
  );
}

/**
 * The anchor is pinned by its bottom edge, so the panel opens upwards and the toggle stays in
 * place.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 8, bottom: 90, alignItems: 'flex-end' },
  panel: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, padding: 8, marginBottom: 6 },
  row: { flexDirection: 'row', marginVertical: 3 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: 2, borderRadius: 4, backgroundColor: '#555' },
  active: { backgroundColor: '#6868D2' },
  toggle: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 11 },
});
