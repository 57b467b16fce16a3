/// <reference types="jest" />
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {render} from '@testing-library/react-native';
import {faceStackDefaults, optionsFor} from '../../../shell/headerOptions';
import type {FaceStackParamList, RouteName} from '../../../shell/paramList';
import {routeTable} from '../../../shell/routes';
import {toastConfig} from '../../../ui/toast';
import {ReGroupScreen} from '../../practice/compose/ReGroupScreen';
import {DetailScreen} from '../correction/DetailScreen';
import {SuccessScreen} from '../finished/SuccessScreen';
import {TestPaperLogIndexScreen} from '../list/TestPaperLogIndexScreen';
import {SearchScreen} from '../search/SearchScreen';

const Stack = createStackNavigator<FaceStackParamList>();

/**
 * Shared by all renders: shownRoute and stackRoutes read the container that currently holds this
 * ref, so one road should be mounted at a time.
 */
export const navigationRef = createNavigationContainerRef<FaceStackParamList>();

/** Stands in for the screens of other features that the road only opens. */
function Stub({route}: {route: {name: string}}) {
  // Shows the route name followed by 页, such as "PrintViewScreen页", so a test can tell which stub
  // was opened.
  return <Text>{`${route.name}页`}</Text>;
}

/**
 * Decides which entries of routeTable become screens. An entry without a component here is
 * filtered out before the stack is built, and navigating to its name then finds no screen.
 */
const road: Partial<Record<RouteName, React.ComponentType<any>>> = {
  TestPaperLogIndexScreen,
  SearchScreen,
  DetailScreen,
  SuccessScreen,
  ReGroupScreen,
  TestPaperIndexScreen: Stub,
  TestPaperSuccessScreen: Stub,
  PrintViewScreen: Stub,
};

/**
 * The records road in the module's own stack, overlay host and toasts. `below` puts a screen
 * under the first one, as when the user came from another screen of the module.
 */
export function renderRecordsRoad<R extends RouteName>(
  initialRoute: R,
  params: FaceStackParamList[R],
  launchParams: Record<string, string> = {},
) {
  // The launch parameters go to every screen, while `params` go to the initial route only and win
  // over a launch parameter of the same name: {a: '1'} at launch and {a: '2'} in `params` start it
  // with '2'. The filter on `road` is what makes the non-null assertion on `component` hold. The
  // toasts stand outside the navigation container, so they stay mounted while screens change.
  return render(
    <RootSiblingParent>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={faceStackDefaults}>
            {routeTable
              .filter(entry => road[entry.name])
              .map(entry => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={road[entry.name]!}
                  options={optionsFor(entry)}
                  initialParams={
                    entry.name === initialRoute ? {...launchParams, ...params} : launchParams
                  }
                />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
}

/**
 * The focused route with its name and params, or undefined while there is no navigation state.
 */
export function shownRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Names run from the bottom of the stack to its top, so the last one is the screen shown; without
 * a navigation state the list is empty.
 */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}
