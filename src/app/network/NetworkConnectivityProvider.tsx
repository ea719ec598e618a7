import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children?: React.ReactNode;
}

/** Renders its children unchanged inside a view filling its parent. */
export default function NetworkConnectivityProvider({ children }: Props) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
