import React from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {createStackNavigator} from '@react-navigation/stack';

type SingleRouteStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The root stack in the browser: the stack's router, so its state, actions and deep links are
 * the stack's, drawing only its focused route. It has one route, so it never shows the cards,
 * transitions and frame measuring of the stack's view, which cost the launch a good part of its
 * first render.
 */
function SingleRouteStack(props: SingleRouteStackProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

// The stack's own factory type: the root stack is declared once for both platforms, and this
// navigator takes the stack's screen options and leaves those that only draw unused.
export const createRootNavigator = createNavigatorFactory(
  SingleRouteStack,
) as unknown as typeof createStackNavigator;
