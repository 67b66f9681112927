import type { InitialState } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ZScreenFault } from '@/components/ZScreenFault';
import { crashReporter } from '@/platform/crashReporter';
import { FAULT_TEXT } from './ZScreenBoundary';

interface Props {
  /** Draws the navigation tree, started from the given state (none: from the address). */
  children: (start: InitialState | undefined) => ReactNode;
  /** The navigation state last seen, to start again where the user was. */
  lastState: () => InitialState | undefined;
}

interface State {
  failed: boolean;
  attempt: number;
  start: InitialState | undefined;
}

const TABS_ONLY: InitialState = { index: 0, routes: [{ name: 'MainStack' }] };

/**
 * The last line: a fault outside every screen (the navigator, an overlay) shows the fault view over
 * the whole app instead of a blank page. "返回" starts again on the tabs, "重试" where the user was.
 */
export class ZRootBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0, start: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  private restart(start: InitialState | undefined) {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1, start }));
  }

  render() {
    if (this.state.failed) {
      return (
        <ZScreenFault
          message={FAULT_TEXT}
          onBack={() => this.restart(TABS_ONLY)}
          onRetry={() => this.restart(this.props.lastState())}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children(this.state.start)}</Fragment>;
  }
}
