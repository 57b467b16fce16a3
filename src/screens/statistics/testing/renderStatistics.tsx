/// <reference types="jest" />
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {render} from '@testing-library/react-native';
import {faceStackDefaults, optionsFor} from '../../../shell/headerOptions';
import type {FaceStackParamList} from '../../../shell/paramList';
import {routeTable} from '../../../shell/routes';
import {SheetProvider} from '../../../ui/sheets';
import {toastConfig} from '../../../ui/toast';
import {PracticeAnalysisIndexScreen} from '../screen/PracticeAnalysisIndexScreen';
import {registerStatisticsSheets} from '../sheets';

const Stack = createStackNavigator<FaceStackParamList>();
/**
 * The `!` only satisfies the type checker. If the route table no longer held this name, `entry`
 * would be undefined and the options below would be built from nothing.
 */
const entry = routeTable.find(route => route.name === 'PracticeAnalysisIndexScreen')!;

// Runs when the module is first loaded, before a test can render, and is not repeated by later
// calls of `renderStatistics`.
registerStatisticsSheets();

/** The statistics screen as the module stack shows it, with sheets and toasts. */
export function renderStatistics() {
  // The navigator sits inside `SheetProvider`, so the screen can open sheets, while `Toast` comes
  // after the provider as its sibling and is therefore drawn outside both the sheets and the
  // navigator.
  return render(
    <RootSiblingParent>
      <SafeAreaProvider>
        <SheetProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={faceStackDefaults}>
              <Stack.Screen
                name="PracticeAnalysisIndexScreen"
                component={PracticeAnalysisIndexScreen}
                options={optionsFor(entry)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </RootSiblingParent>,
  );
}
