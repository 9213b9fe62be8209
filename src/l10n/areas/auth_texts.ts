/**
 * The texts of the first start and of signing in (features/auth): the welcome screen.
 */
import type { AreaTexts } from '../app_localizations';

export interface AuthTexts {
  // ---- welcome: WelcomeScreen -------------------------------------------------------------------
  readonly welcomeTitle: string;
  readonly welcomeChooseLanguage: string;
  readonly welcomeContinue: string;
  readonly welcomeSignIn: string;
}

const en: AuthTexts = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Welcome to QUELTO',
  welcomeChooseLanguage: 'Choose your language',
  welcomeContinue: 'Continue',
  welcomeSignIn: 'Sign in',
};

const fr: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Bienvenue sur QUELTO',
  welcomeChooseLanguage: 'Choisissez votre langue',
  welcomeContinue: 'Continuer',
  welcomeSignIn: 'Se connecter',
};

const rw: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Murakaza neza kuri QUELTO',
  welcomeChooseLanguage: 'Hitamo ururimi rwawe',
  welcomeContinue: 'Komeza',
  welcomeSignIn: 'Injira',
};

const sw: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Karibu QUELTO',
  welcomeChooseLanguage: 'Chagua lugha yako',
  welcomeContinue: 'Endelea',
  welcomeSignIn: 'Ingia',
};

export const authTexts: AreaTexts<AuthTexts> = { en, fr, rw, sw };
