/*
 * Draws a message on black with one button that calls the `onRetry` it was given; it keeps no
 * state and starts no retry itself, so its owner has to replace it once a new attempt begins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '../app/nativeDefaults';

interface Props {
  onRetry: () => void;
}

/** Shown when the app could not connect its data layer at start. */
export default function StartupErrorView({ onRetry }: Props) {
  return (
    <View style={styles.root} testID="app.startupError.root">
      <Text style={styles.title}>Tuvo could not start</Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} testID="app.startupError.retry">
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` fills the space the parent gives, so the parent needs a height of its own for the
 * message to be centred on the screen.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000',
  },
  title: { color: '#fff', fontSize: 20, fontWeight: '700' },
  body: { color: '#aaa', fontSize: 15, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#fff',
  },
  buttonText: { color: '#000', fontSize: 15, fontWeight: '600' },
});
