/*
 * Renders the gate overlay around a one-word page and checks which screen the user can reach, what
 * it says and what its button does. The installed app stays at version 1.0.0, so a test raises a
 * gate through the configuration alone, by switching maintenance on or lifting the minimum version
 * above that. Link opening is mocked, which lets the tests read the requested addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { GateOverlay } from './gate-overlay';

// Resolves to true by default, as if an app had taken the link.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

type Kind = 'customer' | 'partner' | 'rider';

const config = (
  over: Partial<{ maintenanceMode: boolean; maintenanceMessage: string | null; min: string; latest: string }>,
) => ({
  maintenanceMode: over.maintenanceMode ?? false,
  maintenanceMessage: over.maintenanceMessage ?? null,
  // Ignores the kind asked for, as these tests use a single one.
  policyFor: () => ({
    minVersion: over.min ?? '0.0.0',
    latestVersion: over.latest ?? '0.0.0',
    forceUpdate: false,
  }),
});

const installed = { version: '1.0.0', packageName: 'com.tavelo.customer' };

const renderGate = (cfg: ReturnType<typeof config> | undefined, onRetry = jest.fn()) =>
  render(
    <GateOverlay<Kind> config={cfg} kind="customer" installed={installed} onRetry={onRetry}>
      <Text>page</Text>
    </GateOverlay>,
  );

describe('GateOverlay', () => {
  // The blank row matters because a string of spaces is truthy and would otherwise appear as an
  // empty message.
  it.each([
    ['the configuration’s message', 'Back at 6 PM', 'Back at 6 PM'],
    [
      'the fallback without a message',
      null,
      'We are making things better. Please check back in a little while.',
    ],
    [
      'the fallback for a blank message',
      '  ',
      'We are making things better. Please check back in a little while.',
    ],
  ])('shows the maintenance screen with %s', (_, message, text) => {
    const onRetry = jest.fn();
    renderGate(config({ maintenanceMode: true, maintenanceMessage: message }), onRetry);
    expect(screen.getByText('We will be right back')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the page mounted but out of reach under a gate', () => {
    renderGate(config({ maintenanceMode: true }));
    // Text queries skip elements hidden from accessibility, so the page is missing here yet found
    // below once hidden elements are included.
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the forced-update screen and opens the store listing', async () => {
    renderGate(config({ min: '1.1.0', latest: '1.4.2' }));
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(
      screen.getByText(
        'A newer version (1.4.2) is available. Please update to keep ordering. You are on 1.0.0.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // No wait is needed: the press handler reaches the market link before its first await.
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.tavelo.customer');
  });

  it('falls back to the web listing when no store app takes the market link', async () => {
    // Only the next call fails; the one after it, for the web address, resolves again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    renderGate(config({ min: '1.1.0', latest: '1.4.2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The second link opens only after the rejection is caught, in a later microtask. A zero
    // timeout fires once those have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.tavelo.customer',
    );
  });

  it.each([
    ['while the configuration loads', undefined],
    ['when nothing is due', config({ min: '1.0.0' })],
  ])('shows the page %s', (_, cfg) => {
    // The second row sets the minimum to exactly the installed 1.0.0, which is not below it, so no
    // gate appears.
    renderGate(cfg);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('We will be right back')).toBeNull();
    expect(screen.queryByText('Update required')).toBeNull();
  });
});
