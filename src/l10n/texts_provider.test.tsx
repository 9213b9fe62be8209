/*
 * Renders a small probe under TextsProvider and reads back which language's texts reach it. The
 * first group has every language at hand, so changes show at once. The second empties the loaded
 * languages first, to watch the wait, a failed load and the retry. Its cleanup puts the languages
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetLoadedLanguages, loadLanguage } from './app_localizations';
import { TextsProvider, useTexts } from './texts_provider';

import { registerAllLanguages } from '@/test/languages';

/**
 * Shows the language code beside one text, so a single match proves both come from the same
 * language.
 */
function Probe() {
  const texts = useTexts();
  return <Text>{`${texts.localeName}: ${texts.call}`}</Text>;
}

describe('useTexts', () => {
  it('gives English outside any provider', () => {
    render(<Probe />);
    expect(screen.getByText('en: Call')).toBeTruthy();
  });

  it('gives English when the provider names no language', () => {
    render(
      <TextsProvider>
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('en: Call')).toBeTruthy();
  });

  it('gives the texts of the provider language, and follows a change', () => {
    const view = render(
      <TextsProvider language="rw">
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('rw: Hamagara')).toBeTruthy();
    view.rerender(
      <TextsProvider language="fr-RW">
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('fr: Appeler')).toBeTruthy();
  });
});

describe('a language that is not loaded yet', () => {
  afterEach(() => {
    jest.dontMock('./translations/fr');
    // The other test files of this worker start with every language loaded again.
    forgetLoadedLanguages();
    registerAllLanguages();
  });

  it('loads when first shown; the texts shown before stay until it is in', async () => {
    // Without this, Swahili would be ready on the first render and the English stage would not
    // appear.
    forgetLoadedLanguages();
    const view = render(
      <TextsProvider language="sw">
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('en: Call')).toBeTruthy();
    expect(await screen.findByText('sw: Piga simu')).toBeTruthy();

    view.rerender(
      <TextsProvider language="fr">
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('sw: Piga simu')).toBeTruthy();
    expect(await screen.findByText('fr: Appeler')).toBeTruthy();
  });

  it('keeps the texts shown before when the load fails, and tries again the next time', async () => {
    forgetLoadedLanguages();
    // doMock is not hoisted, so the failure starts here and not at the top of the file.
    jest.doMock('./translations/fr', () => {
      throw new Error('the chunk could not be fetched');
    });
    await expect(loadLanguage('fr')).rejects.toThrow('could not be fetched');
    render(
      <TextsProvider language="fr">
        <Probe />
      </TextsProvider>,
    );
    // Lets the provider's own failed load settle before the check.
    await act(() => Promise.resolve());
    expect(screen.getByText('en: Call')).toBeTruthy();

    jest.dontMock('./translations/fr');
    // The provider's effect does not run again here; this load reaches it through its
    // subscription.
    await expect(loadLanguage('fr')).resolves.toMatchObject({ localeName: 'fr' });
    expect(await screen.findByText('fr: Appeler')).toBeTruthy();
  });
});
