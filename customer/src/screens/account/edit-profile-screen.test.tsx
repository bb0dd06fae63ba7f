/*
 * Drives the profile form through a rendered screen with fake services and a small route stack.
 * The cases follow an edit from filling the fields, through the save button's state and the
 * validation messages, to the save itself, which either closes the form or leaves it open with the
 * error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@tavelo/core/api';

import { CustomerProfile } from '../../data/models/account-models';
import { testScope } from '../../testing/fake-services';
import { EditProfileScreen } from './edit-profile-screen';
import { renderAccount } from './testing/render-account';

/**
 * The trailing space in the name matters: the field shows it as stored, yet it must not count as a
 * change.
 */
const stored = CustomerProfile.fromJson({ phone: '+919876543210', name: 'Asha ', email: 'asha@example.com' });

/**
 * Opens the form on top of the profile page and returns once the loaded profile has put the fields
 * on screen. The result carries the service mocks and the router for the checks; a case may pass
 * its own `updateProfile` to control the answer.
 */
async function openForm(profile: CustomerProfile = stored, updateProfile?: jest.Mock) {
  const parts = await testScope({
    account: {
      profile: jest.fn(async () => profile),
      updateProfile: updateProfile ?? jest.fn(async (name: string) => CustomerProfile.fromJson({ name })),
    },
  });
  const view = renderAccount(<EditProfileScreen />, parts.scope, {
    stack: ['/home', '/profile', '/profile/edit'],
  });
  await waitFor(() => expect(screen.getByTestId('field-name')).toBeTruthy());
  return { ...parts, ...view };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = () => screen.getByTestId('save-profile').props.accessibilityState?.disabled !== true;
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(key), text);

describe('EditProfileScreen', () => {
  // The save button's loader spins on fake time, so its frames run only inside the test's own acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the fields from the profile and stays inert until a trimmed value changes', async () => {
    await openForm();
    expect(screen.getByTestId('field-name').props.value).toBe('Asha ');
    expect(screen.getByTestId('field-email').props.value).toBe('asha@example.com');
    expect(enabled()).toBe(false);
    // Another space still trims to "Asha", the same as the trimmed stored name, so the button
    // stays disabled.
    type('field-name', 'Asha  ');
    expect(enabled()).toBe(false);
    type('field-name', 'Asha Rao');
    expect(enabled()).toBe(true);
  });

  it('starts empty for a profile without name or e-mail and takes a typed name', async () => {
    await openForm(CustomerProfile.fromJson({ phone: '+919876543210' }));
    expect(screen.getByTestId('field-name').props.value).toBe('');
    type('field-name', 'Al');
    expect(enabled()).toBe(true);
  });

  it('shows both messages at once and sends nothing', async () => {
    const { account } = await openForm();
    // Three characters as typed but one when trimmed, so the message appears only if the name is
    // trimmed before its length is checked.
    type('field-name', ' A ');
    type('field-email', 'asha@example');
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(screen.getByText('Enter your name (at least 2 letters)')).toBeTruthy());
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(account.updateProfile).not.toHaveBeenCalled();
  });

  it('saves the trimmed name with an empty e-mail, reloads the profile and closes', async () => {
    const { account, router } = await openForm();
    type('field-name', '  Asha Rao ');
    // Blanks trim to an empty e-mail, which is valid and is sent as an empty string.
    type('field-email', '   ');
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(router.current).toBe('/profile'));
    expect(account.updateProfile).toHaveBeenCalledWith('Asha Rao', { email: '' });
    expect(screen.getByText('Profile updated')).toBeTruthy();
    // Once to fill the form and once more after the save.
    expect(account.profile).toHaveBeenCalledTimes(2);
  });

  it("keeps the form open with the backend's message, and clears it on the next try", async () => {
    // Set only when the save calls `updateProfile`, so the button must be pressed before `refuse`
    // is used.
    let refuse!: (error: unknown) => void;
    const updateProfile = jest.fn(() => new Promise((_, reject) => (refuse = reject)));
    const { router } = await openForm(stored, updateProfile);
    type('field-name', 'Asha Rao');
    fireEvent.press(screen.getByTestId('save-profile'));
    // The request is still pending here, so this sees the button while it is saving.
    expect(screen.getByTestId('save-profile').props.accessibilityState?.busy).toBe(true);
    await act(async () => refuse(new ApiException('invalid_name', 'Keep your name under 60 characters.')));
    expect(screen.getByText('Keep your name under 60 characters.')).toBeTruthy();
    expect(router.current).toBe('/profile/edit');
    // The typed name survives the refusal, so the user can correct it and try again.
    expect(screen.getByTestId('field-name').props.value).toBe('Asha Rao');
    fireEvent.press(screen.getByTestId('save-profile'));
    // The second request is never answered, so the message must go when the save starts, not when
    // it ends.
    expect(screen.queryByText('Keep your name under 60 characters.') === null).toBe(true);
  });
});
