/*
 * Shows a centred brand title that starts from a built-in name and is replaced once the
 * configuration request answers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';

export function StartScreen() {
  const [name, setName] = useState('Tavelo');
  useEffect(() => {
    let alive = true;
    fetch(`${apiBase}/api/v1/config`)
      .then((r) => r.json())
      .then((body: { platform_name?: string }) => {
        // A missing or non-string name leaves the current title in place, and an answer after
        // unmounting is dropped.
        if (alive && typeof body.platform_name === 'string') setName(body.platform_name);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="brand-title">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
