import { Component, type ReactNode } from 'react';

import { logFailure } from '../services/log';
import {
  FallbackButton,
  FallbackButtonText,
  FallbackContainer,
  FallbackTitle,
} from './ErrorBoundary.styles';

type Props = {
  /** Names the part in the log, e.g. "Screen PhotoManager". */
  what: string;
  /** The fallback's message. */
  title: string;
  /** The fallback's one button. */
  actionText: string;
  /** What the button does; `retry` draws the children anew, from a fresh mount. */
  onAction: (retry: () => void) => void;
  children: ReactNode;
};

type State = { failed: boolean };

/** Keeps a render failure inside its part: shows a message with one button in its place. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(`${this.props.what} render`, error);
  }

  private retry = () => this.setState({ failed: false });

  private handlePress = () => this.props.onAction(this.retry);

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FallbackContainer testID="error-fallback">
        <FallbackTitle accessibilityRole="header">{this.props.title}</FallbackTitle>
        <FallbackButton accessibilityRole="button" onPress={this.handlePress}>
          <FallbackButtonText>{this.props.actionText}</FallbackButtonText>
        </FallbackButton>
      </FallbackContainer>
    );
  }
}
