import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextsProvider, useTexts } from './texts_provider';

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
