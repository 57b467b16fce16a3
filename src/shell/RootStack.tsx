/*
 * Sets up the navigation container with one root route, FaultStack, that holds the module stack.
 * Binding navigationRef here is what lets the functions of navigationService move screens from
 * outside React.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import type {LaunchParams} from './parseUrl';
import type {RootStackParamList} from './paramList';
import {navigationRef} from './navigationService';
import {createRootNavigator} from './rootNavigator';
import {linking} from './linking';
import {FaceStack} from './FaceStack';
import {Fallback} from './Fallback';

const Root = createRootNavigator<RootStackParamList>();

export interface RootStackProps {
  /**
   * Any name but FaultStack is dropped, and the navigator then starts on its first route, which is
   * FaultStack as well.
   */
  initialRoute?: string;
  params?: LaunchParams;
}

/**
 * One shared object, so the default keeps the same identity from render to render.
 */
const noLaunchParams: LaunchParams = {};

export function RootStack({initialRoute, params = noLaunchParams}: RootStackProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<Fallback />}>
      <Root.Navigator
        initialRouteName={initialRoute === 'FaultStack' ? 'FaultStack' : undefined}
        screenOptions={{
          gestureEnabled: false,
          headerBackTitle: '',
          headerShown: false,
          headerStyle: {elevation: 0, shadowColor: 'transparent'},
        }}>
        <Root.Screen name="FaultStack">{() => <FaceStack launchParams={params} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
