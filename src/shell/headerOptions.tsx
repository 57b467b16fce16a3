import React from 'react';
import {Platform} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {HeadLeft} from '../ui/header';
import {DEFAULT_TITLE, type RouteEntry} from './routes';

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
  headerBackImage: () => <HeadLeft isIndex={false} />,
};

export function optionsFor(entry: RouteEntry): StackNavigationOptions {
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
