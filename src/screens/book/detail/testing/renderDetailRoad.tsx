/// <reference types="jest" />
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {render} from '@testing-library/react-native';
import {faceStackDefaults, optionsFor} from '../../../../shell/headerOptions';
import type {FaceStackParamList, RouteName} from '../../../../shell/paramList';
import {routeTable} from '../../../../shell/routes';
import {SheetProvider} from '../../../../ui/sheets';
import {toastConfig} from '../../../../ui/toast';
import {registerMarkingSheets} from '../../../marking/sheets';
import {AnalyzeScreen} from '../../analyze/AnalyzeScreen';
import {FaultDetailScreen} from '../FaultDetailScreen';

const Stack = createStackNavigator<FaceStackParamList>();

/**
 * One ref serves the whole module: the container that renderDetailRoad mounts attaches to it, and
 * shownRoute reads it. Both therefore speak of the tree mounted last, and a test can drive the
 * stack through the same ref.
 */
export const navigationRef = createNavigationContainerRef<FaceStackParamList>();

/** Stands for whatever screen of the module lies below the detail screen. */
function ListBelow() {
  return <Text>错题列表页</Text>;
}

/**
 * Works as filter and as lookup: renderDetailRoad registers a routeTable entry only if its name
 * has a component here. A screen pushed during a test must be listed here, or the stack has no
 * route of that name.
 */
const road: Partial<Record<RouteName, React.ComponentType<any>>> = {
  FaultDetailScreen,
  AnalyzeScreen,
  TestPaperIndexScreen: ListBelow,
};

// Runs once at import, ahead of any render.
registerMarkingSheets();

/**
 * The detail screen in the module's own stack, with sheets, overlays and toasts. With
 * `below`, it is pushed over another screen instead of being the stack's first.
 */
export function renderDetailRoad(quesId: unknown, {below = false} = {}) {
  // renderDetailRoad(7) starts on FaultDetailScreen with {quesId: 7}. With {below: true} it starts
  // on TestPaperIndexScreen and 7 is not used, since initialParams stays undefined; the test then
  // pushes the detail screen with its own params.
  const initialRoute: RouteName = below ? 'TestPaperIndexScreen' : 'FaultDetailScreen';
  const rendered = render(
    <RootSiblingParent>
      <SafeAreaProvider>
        <SheetProvider>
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
                      entry.name === 'FaultDetailScreen' && !below ? {quesId} : undefined
                    }
                  />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SheetProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
  return rendered;
}

/**
 * Names the focused route, so a test can tell whether a press pushed a screen or went back;
 * undefined while no container holds the ref.
 */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
