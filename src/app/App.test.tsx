/*
 * Checks that a crash while rendering reaches the root error boundary, is logged, and can be
 * recovered from with an empty query cache.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logFailure } from '../services/log';
import { App } from './App';

jest.mock('../services/log');
// The share layer's phone library has no native module under Jest.
jest.mock('../platform/share', () => ({ setWebShareAddresses: jest.fn() }));

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with "mock". The flag is read at each render, so flipping it changes the next mount.
 */
const mockFailing = { now: true };

// The stack stands in for the app: it fails while `mockFailing.now`, after caching a value.
jest.mock('./Routes', () => {
  const { useQueryClient } = require('@tanstack/react-query');
  const { Text } = require('react-native');
  return {
    Routes: function Routes() {
      const client = useQueryClient();
      if (mockFailing.now) {
        // Cached before the throw, so the restart has something to clear; otherwise "empty" would
        // prove nothing.
        client.setQueryData(['left-over'], 'stale');
        throw new TypeError('cannot read the record');
      }
      return <Text>{`Started, cache: ${client.getQueryData(['left-over']) ?? 'empty'}`}</Text>;
    },
  };
});

describe('App', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the root message on a failure and "Recomeçar" starts again with a clean cache', () => {
    render(<App />);
    expect(screen.getByText('Algo deu errado no aplicativo.')).toBeTruthy();
    expect(logFailure).toHaveBeenCalledWith('App render', expect.any(TypeError));

    mockFailing.now = false;
    fireEvent.press(screen.getByText('Recomeçar'));
    expect(screen.getByText('Started, cache: empty')).toBeTruthy();
  });
});
