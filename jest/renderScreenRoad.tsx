/// <reference types="jest" />
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {faceStackDefaults, optionsFor, screenComponent} from '../src/shell/headerOptions';
import {ModuleProviders} from '../src/shell/ModuleProviders';
import {guardedScreenLayout} from '../src/shell/ScreenErrorBoundary';
import type {FaceStackParamList, ReceivedParams, RouteName} from '../src/shell/paramList';
import '../src/shell/registerSheets';

const Stack = createStackNavigator<FaceStackParamList>();

export const roadRef = createNavigationContainerRef<FaceStackParamList>();

/** A road's routes: `true` mounts the module's own screen, a component stands in for it. */
export type Road = Partial<Record<RouteName, true | ComponentType<never>>>;

/**
 * Renders some routes of the module stack inside the module's providers, with the stack's
 * header settings; only the first screen gets `params`.
 */
export function renderScreenRoad<R extends RouteName>(
  initialRoute: R,
  params: ReceivedParams<R>,
  road: Road,
) {
  const names = (Object.keys(road) as RouteName[]).concat(road[initialRoute] ? [] : [initialRoute]);
  return render(
    <ModuleProviders>
      <NavigationContainer ref={roadRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={faceStackDefaults}
          screenLayout={guardedScreenLayout}>
          {names.map(name => {
            const stand = road[name];
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={
                  stand === undefined || stand === true
                    ? screenComponent(name)
                    : // A stand-in gets the props of the route it stands in for.
                      (stand as ComponentType<object>)
                }
                options={optionsFor(name)}
                initialParams={name === initialRoute ? params : undefined}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </ModuleProviders>,
  );
}

export function shownRoute(): string | undefined {
  return roadRef.getCurrentRoute()?.name;
}

/** A screen that only names its route, for tests that must not depend on a real screen. */
export function StubScreen({route}: {route: {name: string}}) {
  return <Text testID="stub-screen">{`stub:${route.name}`}</Text>;
}
