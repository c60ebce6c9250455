// The smallest tabbed app: one native stack around one bottom-tab navigator around one text.
// The start-up benchmark measures the parent app against it, built from the same packages.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return <Text testID="baseline.text">Already a user?</Text>;
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="main" component={Main} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
