import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { useNavigationParams } from '../navigationService';
import type { RouteName } from '../routeNames';

// Route parameters may hold elements or functions; show their kind, not their insides.
function describeParams(params: Record<string, unknown>): string {
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (value && typeof value === 'object' && '$$typeof' in value) return '[element]';
        return value;
      },
      2,
    );
  } catch {
    return '{}';
  }
}

/**
 * A stand-in for a screen that another part of the app has not delivered yet:
 * it shows the route's name and the parameters it was opened with, so that
 * every route opens. Replaced, one line each, in `screens.tsx`.
 */
export function createPlaceholderScreen(name: RouteName): ComponentType {
  function Placeholder() {
    const params = useNavigationParams();
    return (
      <ScrollView
        testID={`placeholder${name}`}
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        {name === 'Loading' ? <ActivityIndicator size="large" color={Colors.dark} /> : null}
        <Text style={styles.name}>{name}</Text>
        <Text testID={`placeholder${name}Params`} style={styles.params}>
          {describeParams(params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 17, color: Colors.dark },
  params: { fontSize: 12, color: Colors.medium, fontFamily: 'monospace' },
});
