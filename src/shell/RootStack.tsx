import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {LaunchParams} from './parseUrl';
import type {RootStackParamList} from './paramList';
import {navigationRef} from './navigationService';
import {linking} from './linking';
import {FaceStack} from './FaceStack';
import {Fallback} from './Fallback';

const Root = createStackNavigator<RootStackParamList>();

export interface RootStackProps {
  initialRoute?: string;
  params?: LaunchParams;
}

export function RootStack({initialRoute, params}: RootStackProps) {
  return (
    <NavigationContainer ref={navigationRef as any} linking={linking} fallback={<Fallback />}>
      <Root.Navigator
        initialRouteName={initialRoute === 'FaultStack' ? 'FaultStack' : undefined}
        screenOptions={{
          gestureEnabled: false,
          headerBackTitle: '',
          headerShown: false,
          headerStyle: {elevation: 0, shadowColor: 'transparent'},
        }}>
        <Root.Screen name="FaultStack" component={FaceStack} initialParams={params ?? {}} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
