// The bench's yardstick: the least an Expo web app with this navigation needs
// to draw a first screen with a "Login" button.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, StyleSheet, Text, View } from 'react-native';

/**
 * Both navigator objects are created once, at module level. Created inside a component they would
 * be new component types on every render, and React would remount the screens under them.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The target 'Tabs' must equal the name of a Stack.Screen in App.
 */
function SignIn({ navigation }) {
  return (
    <View style={styles.screen}>
      <Button title="Login" onPress={() => navigation.navigate('Tabs')} />
    </View>
  );
}

function Home() {
  return (
    <View style={styles.screen}>
      <Text>Home</Text>
    </View>
  );
}

function Account() {
  return (
    <View style={styles.screen}>
      <Text>Account</Text>
    </View>
  );
}

function SignedIn() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Account" component={Account} />
    </Tabs.Navigator>
  );
}

/**
 * With no initialRouteName, the stack starts at its first screen, so SignIn has to stay first for
 * the "Login" button to be what is drawn.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="Tabs" component={SignedIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
