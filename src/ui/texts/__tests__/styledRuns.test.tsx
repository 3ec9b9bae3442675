/*
 * Renders catalogue messages through react-intl's provider with React elements as values, the case
 * IntlService does not serve because it keeps the first piece alone. Each row gives the styled
 * runs in the order they must appear and the full sentence around them. Both are checked, since a
 * message could keep its runs and still lose the text or blanks between them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { messages, type MessageId } from '../messages';

/**
 * The testID lets the test pick out the styled runs from the plain text beside them.
 */
const Accent = ({ children }: { children: ReactNode }) => (
  <Text testID="run" style={{ color: 'orange' }}>
    {children}
  </Text>
);

/**
 * React Native cannot show bare strings outside a Text, so textComponent makes FormattedMessage
 * wrap its pieces in one.
 */
function renderMessage(id: MessageId, values: Record<string, ReactNode>) {
  return render(
    <IntlProvider locale="fr" messages={messages} textComponent={Text}>
      <FormattedMessage id={id} values={values} />
    </IntlProvider>,
  );
}

// Screens pass styled runs for these messages; the sentence must come out as a sequence of runs with
// the plain text around them kept, blanks included.
describe('messages shown with styled runs', () => {
  test.each([
    [
      'incitation-ajout-carte',
      { dejeuner: <Accent>VaxoDéjeuner</Accent>, sorvel: <Accent>VaxoSorvel</Accent> },
      ['VaxoDéjeuner', 'VaxoSorvel'],
      'Pour ajouter votre carte VaxoDéjeuner ou VaxoSorvel, vous aurez besoin de votre numéro de carte et de votre code d’activation.',
    ],
    [
      'addCardDejeunerSuccess',
      { dejeuner: <Accent>VaxoDéjeuner</Accent> },
      ['VaxoDéjeuner'],
      'Félicitations, votre carte VaxoDéjeuner vient d’être ajoutée\u202f!',
    ],
    [
      'addCardSorvelSuccess',
      { sorvel: <Accent>VaxoSorvel</Accent> },
      ['VaxoSorvel'],
      'Félicitations, votre carte VaxoSorvel vient d’être ajoutée\u202f!',
    ],
    [
      'toggleBiometry1',
      { action: <Accent>activer le Face ID</Accent> },
      ['activer le Face ID'],
      "Souhaitez-vous activer le Face ID pour vous connecter à l'application\u202f?",
    ],
    [
      'confirmationBiometry',
      { type: <Accent>Le Face ID</Accent>, status: <Accent>activé</Accent> },
      ['Le Face ID', 'activé'],
      'Le Face ID est activé\u202f!',
    ],
  ] as const)('%s', (id, values, runs, sentence) => {
    renderMessage(id, values);
    // The query returns the runs in tree order, so this also checks that the sentence places them
    // in the expected sequence.
    expect(screen.getAllByTestId('run').map((run) => run.props.children)).toEqual(runs);
    // The default normalizer trims the text and turns each stretch of white space into one plain
    // space. It would hide doubled blanks and replace the narrow no-break space before "!" or "?",
    // so the text is compared untouched.
    expect(screen.getByText(sentence, { normalizer: (text) => text })).toBeTruthy();
  });
});
