import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { AuthService } from '../../services/authService';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { FakeAuthClient } from '../../testing/fakeAuthClient';
import { S } from '../../language/strings';
import { AuthScreen, validationError } from './AuthScreen';

describe('validationError', () => {
  const filled = { firstName: 'Asha', lastName: 'Rao', email: 'a@example.com', password: 'secret' };
  it.each([
    [
      'names missing in create mode',
      true,
      { firstName: '', email: '' },
      'Please add your first and last name.',
    ],
    ['names are not asked when signing in', false, { firstName: '', lastName: '' }, null],
    ['e-mail missing', true, { email: '', password: 'abc' }, 'Please enter both email and password.'],
    ['password missing', false, { password: '' }, 'Please enter both email and password.'],
    ['five characters', false, { password: '12345' }, 'Password must be at least 6 characters.'],
    ['exactly six characters', false, { password: '123456' }, null],
    ['six spaces (the service decides)', false, { password: '      ' }, null],
  ])('%s', (_case, createMode, fields, expected) => {
    expect(validationError(createMode, { ...filled, ...fields })).toBe(expected);
  });
});

describe('AuthScreen', () => {
  let client: FakeAuthClient;
  let init: jest.Mock;

  beforeEach(async () => {
    // The mode switch animates; its frames are left unrun.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    client = new FakeAuthClient();
    AuthService.setInstanceForTests(new AuthService(client));
    const push = new PushNotificationsService();
    init = jest.fn().mockResolvedValue(undefined);
    push.init = init;
    PushNotificationsService.setInstanceForTests(push);
  });

  afterEach(() => {
    jest.useRealTimers();
    AuthService.setInstanceForTests(null);
    PushNotificationsService.setInstanceForTests(null);
  });

  function fill(fields: Record<string, string>) {
    for (const [label, value] of Object.entries(fields))
      fireEvent.changeText(screen.getByLabelText(label), value);
  }

  it('opens in create mode; names of spaces count as empty, and changing mode clears the error', () => {
    render(<AuthScreen />);
    fill({ 'First Name': '  ', 'Last Name': 'Rao', Email: 'a@example.com', Password: 'secret1' });
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(screen.getByText('Please add your first and last name.')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    expect(screen.queryByText('Please add your first and last name.')).toBeNull();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // What was typed survives the change of mode.
    expect(screen.getByLabelText('Email').props.value).toBe('a@example.com');
  });

  it('creates the account with its display name, then sets up notifications', async () => {
    render(<AuthScreen />);
    fill({ 'First Name': ' Asha ', 'Last Name': 'Rao', Email: ' a@example.com ', Password: 'secret1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));

    expect(client.currentUser()).not.toBeNull();
    expect([...client.displayNames.values()]).toEqual(['Asha Rao']);
    expect(init).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('true');
  });

  it('ignores a second tap while a request runs, and shows a service failure when it ends', async () => {
    client.addAccount('a@example.com', 'secret1');
    let release!: () => void;
    client.gate = new Promise((resolve) => (release = resolve));
    const signIn = jest.spyOn(client, 'signIn');
    render(<AuthScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    fill({ Email: 'a@example.com', Password: 'wrong-1' });

    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();

    await act(async () => release());
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    expect(init).not.toHaveBeenCalled();
  });

  it('shows a failing notification set-up as a sentence, the details only in the log', async () => {
    client.addAccount('a@example.com', 'secret1');
    init.mockRejectedValue(new Error('no permission'));
    render(<AuthScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    fill({ Email: 'a@example.com', Password: 'secret1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/no permission/)).toBeNull();
  });

  describe('"Forgot password?"', () => {
    afterEach(() => {
      AppLanguageController.current.value = AppLanguage.english;
    });

    const showSignIn = (language: AppLanguage) => {
      AppLanguageController.current.value = language;
      render(
        <AppLanguageScope>
          <AuthScreen />
        </AppLanguageScope>,
      );
      fireEvent.press(screen.getByRole('tab', { name: new S(language).signIn }));
    };

    it.each([
      [
        AppLanguage.english,
        'Forgot password?',
        'Enter your email above, then tap "Forgot password?".',
        'A password reset email is on its way. Check your inbox.',
      ],
      [
        AppLanguage.tamil,
        'கடவுச்சொல் மறந்துவிட்டதா?',
        'மேலே உங்கள் மின்னஞ்சலை உள்ளிட்டு, பிறகு "கடவுச்சொல் மறந்துவிட்டதா?" என்பதைத் தட்டவும்.',
        'கடவுச்சொல்லை மாற்றுவதற்கான மின்னஞ்சல் அனுப்பப்பட்டது. உங்கள் அஞ்சல் பெட்டியைப் பாருங்கள்.',
      ],
    ])(
      'in %s asks for the address first, then sends the reset e-mail to it',
      async (language, label, ask, sent) => {
        client.addAccount('a@example.com', 'secret1');
        showSignIn(language);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
        expect(screen.getByText(ask)).toBeTruthy();
        expect(client.resetEmails).toEqual([]);

        fill({ [new S(language).emailField]: ' a@example.com ' });
        await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
        expect(client.resetEmails).toEqual(['a@example.com']);
        expect(screen.getByText(sent)).toBeTruthy();
      },
    );

    it('reads the same for an address without an account, which nobody learns about', async () => {
      showSignIn(AppLanguage.english);
      fill({ Email: 'stranger@example.com' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })));
      expect(screen.getByText('A password reset email is on its way. Check your inbox.')).toBeTruthy();
      expect(client.resetEmails).toEqual([]);
    });

    it.each(['not-an-address', 'a@b', 'a b@example.com', '@example.com', 'a@example.'])(
      'checks the form of %p before anything is sent, and is offered only when signing in',
      async (address) => {
        render(<AuthScreen />);
        expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
        fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
        fill({ Email: address });
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })));
        expect(screen.getByText(/does not look like an email address/)).toBeTruthy();
        expect(screen.queryByText(/on its way/)).toBeNull();
        expect(client.resetEmails).toEqual([]);
        expect(client.resetRequests).toBe(0);
      },
    );

    it('re-words its answer when the language changes', async () => {
      showSignIn(AppLanguage.english);
      fill({ Email: 'stranger@example.com' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })));
      await act(async () => AppLanguageController.set(AppLanguage.tamil));
      expect(
        screen.getByText('கடவுச்சொல்லை மாற்றுவதற்கான மின்னஞ்சல் அனுப்பப்பட்டது. உங்கள் அஞ்சல் பெட்டியைப் பாருங்கள்.'),
      ).toBeTruthy();
      expect(screen.queryByText(/on its way/)).toBeNull();
    });
  });
});
