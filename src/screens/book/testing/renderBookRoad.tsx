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
import {TestPaperSuccessScreen} from '../../practice/created/TestPaperSuccessScreen';
import {TestPaperIndexScreen} from '../list/TestPaperIndexScreen';

const Stack = createStackNavigator<FaceStackParamList>();

/**
 * Shared by the whole module: renderBookRoad attaches it to the container it renders and
 * shownStack reads it, so shownStack speaks for the container that holds it now.
 */
export const navigationRef = createNavigationContainerRef<FaceStackParamList>();

/**
 * Plain text in place of the print preview, so a test can see that the push arrived there.
 */
function PrintView() {
  return <Text>打印预览页</Text>;
}

/**
 * The routes a test can reach. Names, order and header options still come from routeTable: an
 * entry there without a component here is filtered out, and a component here without an entry
 * there is never registered.
 */
const road: Partial<Record<RouteName, React.ComponentType<any>>> = {
  TestPaperIndexScreen,
  TestPaperSuccessScreen,
  PrintViewScreen: PrintView,
};

/** The book's road in the module's own stack, overlay host and toasts. */
export function renderBookRoad<R extends RouteName>(
  initialRoute: R,
  params?: FaceStackParamList[R],
) {
  // The params go to the initial route alone; a screen pushed later gets what its push hands over.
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
                  initialParams={entry.name === initialRoute ? params : undefined}
                />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
}

/** The stack's routes, bottom first, with their parameters. */
export function shownStack(): {name: string; params: unknown}[] {
  // Until the container has a state getRootState gives undefined, and the answer is an empty list
  // instead of a throw.
  return (navigationRef.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params,
  }));
}
