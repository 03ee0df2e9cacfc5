import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// Stands in for the login screen until sign-in lands.
function LoginPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="login-screen">
      <Text>Login</Text>
    </View>
  );
}

function LoginStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LOGIN_SCREEN" component={LoginPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export function RootDrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="LoginStackNavigator" screenOptions={{ headerShown: false, swipeEnabled: false }}>
      <Drawer.Screen name="LoginStackNavigator" component={LoginStackNavigator} />
    </Drawer.Navigator>
  );
}
