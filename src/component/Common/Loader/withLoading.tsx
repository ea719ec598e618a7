import React, { Component } from 'react';

import { wrapDisplayName } from '../../../app/wrapDisplayName';
import { LoadingView } from './LoadingView';

const BUILD_DELAY_MS = 50;

interface State {
  waiting: boolean;
}

/**
 * Shows a light placeholder for the first 50 ms after mounting and only then builds the heavy
 * component, so the screen transition is not held up by its first render.
 */
export function withLoading<P extends object>(
  placeholder: React.ReactNode | null | undefined,
  Wrapped: React.ComponentType<P>,
): React.ComponentClass<P> {
  class WithLoading extends Component<P, State> {
    static displayName = wrapDisplayName('withLoading', Wrapped);

    override state: State = { waiting: true };
    private timer?: ReturnType<typeof setTimeout>;

    override componentDidMount(): void {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.setState({ waiting: false });
      }, BUILD_DELAY_MS);
    }

    override componentWillUnmount(): void {
      if (this.timer !== undefined) clearTimeout(this.timer);
    }

    override render(): React.ReactNode {
      if (this.state.waiting) return placeholder ?? <LoadingView />;
      return <Wrapped {...{ ...this.props }} />;
    }
  }
  return WithLoading;
}
