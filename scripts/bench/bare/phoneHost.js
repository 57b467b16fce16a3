// The yardstick of the phone bundle bench: the example host app without the module, plus the
// navigation stack the module brings (with its header and the safe-area frame), one screen.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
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

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent('Example', () => Bare);
