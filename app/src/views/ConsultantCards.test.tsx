import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../language/appLanguage';
import { ConsultantFooterCard } from './ConsultantFooterCard';
import { ConsultantProfileCard } from './ConsultantProfileCard';
import { ConsultantInfo } from './consultantInfo';

// The website setting is left empty.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  CONSULTANT_NAME: 'Velmora Consultant',
  buildSettings: {
    consultant: {
      name: 'Velmora Consultant',
      phone: '+91 98400 12345',
      whatsapp: '919840012345',
      email: 'desk@velmora.example',
      website: '',
    },
  },
}));
jest.mock('./consultantInfo', () => ({
  ...jest.requireActual('./consultantInfo'),
  ConsultantInfo: { openWhatsApp: jest.fn(), openEmail: jest.fn(), openWebsite: jest.fn() },
}));

function show(language: AppLanguage) {
  act(() => void AppLanguageController.set(language));
  const onOpenProfile = jest.fn();
  render(
    <PaperProvider>
      <AppLanguageScope>
        <ConsultantProfileCard />
        <ConsultantFooterCard onOpenProfile={onOpenProfile} />
      </AppLanguageScope>
    </PaperProvider>,
  );
  return { onOpenProfile };
}

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('consultant cards', () => {
  test('the contact tiles run their actions, each tap anew; an empty setting is inert and reads "—"', () => {
    show(AppLanguage.english);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(ConsultantInfo.openWhatsApp).toHaveBeenCalledTimes(2);
    expect(ConsultantInfo.openEmail).toHaveBeenCalledTimes(1);

    const website = screen.getByRole('button', { name: 'Website' });
    expect(website).toBeDisabled();
    fireEvent.press(website);
    expect(ConsultantInfo.openWebsite).not.toHaveBeenCalled();

    expect(screen.getByText('WhatsApp: +91 98400 12345')).toBeOnTheScreen();
    expect(screen.getByText('Email: desk@velmora.example')).toBeOnTheScreen();
    expect(screen.getByText('Website: —')).toBeOnTheScreen();
  });

  test('a language switch relabels both cards', () => {
    show(AppLanguage.english);
    expect(screen.getByText('Vedic Astrology Consultant')).toBeOnTheScreen();
    expect(screen.getByText('Name: ')).toBeOnTheScreen();

    act(() => void AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByText('வேத ஜோதிட ஆலோசகர்')).toBeOnTheScreen();
    expect(screen.getByText('பெயர்: ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'வாட்ஸ்அப்' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'மின்னஞ்சல்' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'இணையதளம்' })).toBeOnTheScreen();
    expect(screen.queryByText('Vedic Astrology Consultant')).toBeNull();
    expect(screen.getByText('வேத ஜோதிடம்')).toBeOnTheScreen();
    expect(screen.getByText('விவரம்')).toBeOnTheScreen();
    expect(screen.queryByText('Profile')).toBeNull();
  });

  test("the footer card's Profile button runs the host's action", () => {
    const { onOpenProfile } = show(AppLanguage.english);
    fireEvent.press(screen.getByText('Profile'));
    expect(onOpenProfile).toHaveBeenCalledTimes(1);
  });
});
