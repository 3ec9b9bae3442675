/*
 * Renders the whole tree from the root and expects the French greeting in its header.
 */
import { render, screen } from '@testing-library/react-native';

import { RootComponent } from '../RootComponent';

describe('RootComponent', () => {
  it('greets the holder in French', () => {
    render(<RootComponent />);
    expect(screen.getByRole('header')).toHaveTextContent('Bienvenue dans votre espace Vaxo');
  });
});
