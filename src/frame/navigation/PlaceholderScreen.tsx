import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

/** Shows the name of its route, for screens whose content arrives later. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}
