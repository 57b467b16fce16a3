import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import type {LaunchParams} from './parseUrl';
import type {FaceStackParamList, RouteName} from './paramList';
import {chooseInitialRoute, routeNames} from './routes';
import {guardedScreenLayout} from './ScreenErrorBoundary';
import {faceStackDefaults, optionsFor, screenComponent} from './headerOptions';

const Stack = createStackNavigator<FaceStackParamList>();

export interface FaceStackProps {
  launchParams: LaunchParams;
  /** The routes to build; the whole table unless a test narrows it. */
  routes?: readonly RouteName[];
}

/**
 * The module stack; every screen gets the launch parameters as its initial parameters. They
 * reach it as a property, not as the root route's parameters, where the navigator would read
 * `screen`, `params` or `initial` as its own instructions.
 */
export function FaceStack({launchParams, routes = routeNames}: FaceStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={chooseInitialRoute(launchParams.initialRoute)}
      screenOptions={faceStackDefaults}
      screenLayout={guardedScreenLayout}>
      {routes.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponent(name)}
          options={optionsFor(name)}
          initialParams={launchParams}
        />
      ))}
    </Stack.Navigator>
  );
}
