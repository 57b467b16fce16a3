import React from 'react';
import {ScreenFailure} from '../ui/loading';
import type {RouteName} from './paramList';
import {routeTable} from './routes';

interface Props {
  ownHeader: boolean;
  children: React.ReactNode;
}

/**
 * One screen that fails to draw (an answer of a shape nothing foresaw) shows the failure view
 * with a way back, instead of taking the whole module down with it; "点击重试" draws it again.
 */
export class ScreenErrorBoundary extends React.Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  render() {
    return this.state.failed ? (
      <ScreenFailure
        ownHeader={this.props.ownHeader}
        onRetry={() => this.setState({failed: false})}
      />
    ) : (
      this.props.children
    );
  }
}

/** The module stack's layout of every screen: each behind its own boundary. */
export function guardedScreenLayout({
  route,
  children,
}: {
  route: {name: RouteName};
  children: React.ReactNode;
}) {
  return (
    <ScreenErrorBoundary ownHeader={routeTable[route.name].header === 'own'}>
      {children}
    </ScreenErrorBoundary>
  );
}
