// The yardstick of the launch bench: the same stack (react-native-web, the navigation stack with
// its header, the safe-area frame), one screen, nothing of the module.
import React from 'react';
import {createRoot} from 'react-dom/client';
import {StyleSheet, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Screen() {
  return (
    <View style={styles.page}>
      <Text>TestPaperIndexScreen</Text>
    </View>
  );
}

function Bare() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerTitleAlign: 'center'}}>
          <Stack.Screen
            name="TestPaperIndexScreen"
            component={Screen}
            options={{title: '错题列表'}}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({page: {flex: 1, padding: 20, backgroundColor: '#fff'}});

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(<Bare />);
}
