import React from 'react';
import {Platform} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import {HeadLeft, HeadLeftLook} from '../ui/header';
import type {RouteName} from './paramList';
import {DEFAULT_TITLE, routeTable} from './routes';

const hidden: StackNavigationOptions =
  Platform.OS === 'android' ? {header: () => null} : {headerShown: false};

export const faceStackDefaults: StackNavigationOptions = {
  title: DEFAULT_TITLE,
  headerTitleAlign: 'center',
  headerTitleStyle: {color: '#333', fontSize: 18},
  // borderBottomWidth: the web header draws its shadow as a hairline border instead.
  headerStyle: {elevation: 0, shadowColor: 'transparent', borderBottomWidth: 0},
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: '返回',
  headerBackImage: () => <HeadLeftLook isIndex={false} />,
};

export function optionsFor(name: RouteName): StackNavigationOptions {
  const entry = routeTable[name];
  if (entry.hidden) {
    return {...(entry.title ? {title: entry.title} : {}), headerShown: false};
  }
  if (entry.header === 'own') {
    return hidden;
  }
  return {
    ...(entry.title ? {title: entry.title} : {}),
    ...(entry.leftControl ? {headerLeft: () => <HeadLeft />} : {}),
  };
}

/**
 * The table types each screen against its own route; the navigator hands every screen the
 * props of the route it is mounted under, which is that same route.
 */
export function screenComponent(name: RouteName): ComponentType<object> {
  return routeTable[name].component as ComponentType<object>;
}
