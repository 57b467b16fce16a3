import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackScreenProps} from '@react-navigation/stack';
import type {FaceStackParamList, RootStackParamList} from './paramList';
import {chooseInitialRoute, routeTable} from './routes';
import {screens} from './screens';
import {faceStackDefaults, optionsFor} from './headerOptions';

const Stack = createStackNavigator<FaceStackParamList>();

/** The module stack; every screen gets the launch parameters as its initial parameters. */
export function FaceStack({route}: StackScreenProps<RootStackParamList, 'FaultStack'>) {
  const launchParams = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={chooseInitialRoute(launchParams.initialRoute)}
      screenOptions={faceStackDefaults}>
      {routeTable.map(entry => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.name]}
          options={optionsFor(entry)}
          initialParams={launchParams}
        />
      ))}
    </Stack.Navigator>
  );
}
