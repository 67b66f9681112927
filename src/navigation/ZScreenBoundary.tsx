import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ZScreenFault } from '@/components/ZScreenFault';
import { crashReporter } from '@/platform/crashReporter';
import type { ParamCheck } from './routeParams';

/** What the fault view needs of a navigator to lead back. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'MainStack'): void;
}

interface Props {
  navigation?: BackNavigation;
  params?: unknown;
  check?: ParamCheck;
  /** Runs before the screen is drawn again after a fault. */
  onRetry?: () => void;
  /** Drawn beside the fault view: what tells that the screen is up (the launch screen goes). */
  beside?: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

export const FAULT_TEXT = '页面出错了，请稍后重试';
export const BAD_ADDRESS_TEXT = '页面地址有误，无法打开';

/**
 * Keeps a screen's fault inside the screen: the header and the tabs stay, the fault goes to the crash
 * reporter, and the user gets "返回" and "重试". A parameter record the screen can't show is refused
 * before the screen draws.
 */
export class ZScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  private back = () => {
    const nav = this.props.navigation;
    if (!nav) return;
    if (nav.canGoBack()) nav.goBack();
    else nav.navigate('MainStack');
  };

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    const { check, params, children, beside } = this.props;
    if (check && !check(params)) {
      return (
        <>
          <ZScreenFault message={BAD_ADDRESS_TEXT} onBack={this.back} />
          {beside}
        </>
      );
    }
    if (this.state.failed) {
      return (
        <>
          <ZScreenFault message={FAULT_TEXT} onBack={this.back} onRetry={this.retry} />
          {beside}
        </>
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
