/*
 * Renders ContainerImageText with a small in-memory text table and checks the joined wording and
 * the colour of the second part. textOf rebuilds the full string from the nested text nodes, so
 * spaces and line breaks are compared exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IlluDeleteAccount } from '../../images/IlluDeleteAccount';
import { ContainerImageText } from '../ContainerImageText';
import { colors } from '../theme/colors';

/**
 * Taken from the query's return type, so it follows the library's own node type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The spaces at the edges matter: the component adds none between parts.
 */
const texts: Record<string, string> = {
  doYou: 'Souhaitez-vous ',
  deleteYourAccount: 'supprimer votre compte',
  questionMark: ' ?',
  youWillNotAbleToAccesToAll: 'Vous ne pourrez plus accéder aux informations de vos cartes.',
};
// Line breaks matter here: read the text as drawn, without the matcher's whitespace folding.
function textOf(node: ReactTestInstance): string {
  // Strings are kept and nested nodes are read in turn, so the coloured part lands in its place in
  // the sentence.
  return node.children
    .map((child: string | ReactTestInstance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/**
 * An unknown id comes back as "?id", which makes a wrong id visible in a failed comparison.
 */
const intl = { formatMessage: (id: string) => texts[id] ?? `?${id}` };

describe('ContainerImageText', () => {
  test('joins the parts as they are, the second in colour, a fourth after a blank line', () => {
    render(
      <ContainerImageText
        image={IlluDeleteAccount}
        intl={intl}
        text={['doYou', 'deleteYourAccount', 'questionMark', 'youWillNotAbleToAccesToAll']}
      />,
    );
    // The anchored pattern picks the outer text, as the coloured part starts with another word.
    expect(textOf(screen.getByText(/^Souhaitez-vous/))).toBe(
      'Souhaitez-vous supprimer votre compte ?\n\nVous ne pourrez plus accéder aux informations de vos cartes.',
    );
    const highlighted = screen.getByText('supprimer votre compte');
    // Flattening merges the style into one object, whatever its nesting.
    expect(StyleSheet.flatten(highlighted.props.style).color).toBe(colors.deepOrange);
  });

  test('three parts and a caller colour', () => {
    render(
      <ContainerImageText
        image={IlluDeleteAccount}
        intl={intl}
        color="green"
        text={['doYou', 'deleteYourAccount', 'questionMark']}
      />,
    );
    expect(textOf(screen.getByText(/^Souhaitez-vous/))).toBe('Souhaitez-vous supprimer votre compte ?');
    expect(StyleSheet.flatten(screen.getByText('supprimer votre compte').props.style).color).toBe('green');
  });
});
