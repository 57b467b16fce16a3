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
import {SheetProvider} from '../../../ui/sheets';
import {toastConfig} from '../../../ui/toast';
import {AnalyzeScreen} from '../../book/analyze/AnalyzeScreen';
import {BatchChooseScreen} from '../batch/BatchChooseScreen';
import {FaultMarkIndexScreen} from '../FaultMarkIndexScreen';
import {registerMarkingSheets} from '../sheets';
import {FaultMarkSuccessScreen} from '../success/FaultMarkSuccessScreen';

const Stack = createStackNavigator<FaceStackParamList>();

/**
 * One ref for the whole module, bound to whichever road is mounted; shownRoute reads the current
 * route through it.
 */
export const navigationRef = createNavigationContainerRef<FaceStackParamList>();

/**
 * A single text is enough for a test to see that the road has reached TestPaperIndexScreen.
 */
function TestPaperList() {
  return <Text>错题列表页</Text>;
}

/**
 * This map decides which entries of routeTable become screens. A route that isn't listed here is
 * filtered out below, so the stack can't navigate to it.
 */
const road: Partial<Record<RouteName, React.ComponentType<any>>> = {
  FaultMarkIndexScreen,
  FaultMarkSuccessScreen,
  BatchChooseScreen,
  AnalyzeScreen,
  TestPaperIndexScreen: TestPaperList,
};

// Runs once when the module is loaded, before any road is rendered, so a screen can open its
// sheets from the start.
registerMarkingSheets();

/** The marking road in the module's own stack, overlay host, sheets and toasts. */
export function renderMarkingRoad<R extends RouteName>(
  initialRoute: R,
  params: FaceStackParamList[R],
) {
  // Screens keep the order and header options of routeTable. Only the initial route gets params;
  // the others receive theirs when a screen navigates to them. The sheet provider encloses the
  // navigation container, so each screen is inside it, while the toast stands beside both.
  return render(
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
                    initialParams={entry.name === initialRoute ? params : undefined}
                  />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SheetProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
}

/**
 * Gives undefined while no navigator is mounted, so a test should render the road first.
 */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
