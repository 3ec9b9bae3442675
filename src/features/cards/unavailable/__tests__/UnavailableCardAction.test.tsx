/*
 * Checks the unavailable-service page at two levels: the body alone, through a small wrapper that
 * supplies the text service, and the full screen, through route params and a recorded navigation.
 * The body tests share one cancel mock, which the render helper clears before each render, so
 * press counts start at zero. The screen tests write the configuration directly and empty it
 * afterwards, so the help-site setting of one test does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider, useIntl } from 'react-intl';

import { configState } from '@/core/config/configState';
import { renderScreen } from '@/test/renderScreen';
import { messages } from '@/ui/texts';

import { Sorry } from '../images/Sorry';
import { UnavailableCardAction } from '../UnavailableCardAction';
import { UnavailableCardActionScreen } from '../UnavailableCardActionScreen';
import { unavailableCardIcons } from '../unavailableCardIcons';

// Jest hoists this call above the imports, so the factory loads the mock with an inline require
// instead of an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const APOLOGY = 'Nous sommes désolés, ce service est temporairement indisponible.';
const NOTED = messages.noted;
const CONTACT = 'Contacter le service clients';

/**
 * Calls useIntl inside the provider and passes the result down as a prop, because the body takes
 * its text service from its caller.
 */
function Body(props: { icon: string; contactServiceClient: boolean; onContact?: () => void }) {
  const intl = useIntl();
  return (
    <UnavailableCardAction
      intl={intl}
      icon={props.icon}
      contactServiceClient={props.contactServiceClient}
      handleCancel={cancel}
      handleContactClientService={props.onContact}
    />
  );
}
/**
 * Declared after Body yet usable there, since Body reads it only when rendered, once the module
 * has finished loading.
 */
const cancel = jest.fn();

function renderBody(icon: string, contactServiceClient: boolean, onContact?: () => void) {
  cancel.mockClear();
  render(
    <IntlProvider locale="fr" messages={messages}>
      <Body icon={icon} contactServiceClient={contactServiceClient} onContact={onContact} />
    </IntlProvider>,
  );
}

/**
 * Sorry is not in this table, so the apology's face is never counted as a service picture.
 */
const pictures = Object.values(unavailableCardIcons);
/** The icon-table pictures drawn on the page. */
const shown = () => pictures.filter((Picture) => screen.UNSAFE_queryAllByType(Picture).length > 0);

describe('the unavailable-service body', () => {
  test.each(Object.entries(unavailableCardIcons))(
    '"%s" draws its own picture and no other',
    (icon, Picture) => {
      renderBody(icon, false);
      expect(shown()).toEqual([Picture]);
    },
  );

  // The empty key is the screen's default when no icon is given. The last two names are inherited
  // by every plain object, so a bare table lookup would return a function for them.
  test.each(['', 'unknown', 'toString', 'constructor'])(
    'a key outside the table ("%s") draws no picture, and the rest of the page stays',
    (icon) => {
      const contact = jest.fn();
      renderBody(icon, true, contact);
      expect(shown()).toEqual([]);
      expect(screen.UNSAFE_queryAllByType(Sorry)).toHaveLength(1);
      expect(screen.getByText(APOLOGY)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: NOTED }));
      expect(cancel).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText(CONTACT));
      expect(contact).toHaveBeenCalledTimes(1);
    },
  );

  test('the customer-service link is there only when asked, and does nothing without its handler', () => {
    renderBody('blockCard', false);
    expect(screen.queryByText(CONTACT)).toBeNull();
    // Unmounts the first body so that the queries below see only the second one.
    screen.unmount();
    // No contact handler is passed, so the press goes through the optional call in the body.
    renderBody('opposition', true);
    expect(() => fireEvent.press(screen.getByText(CONTACT))).not.toThrow();
  });
});

describe('the unavailable-service screen', () => {
  afterEach(() => {
    configState.values = new Map();
  });

  const open = (params: Record<string, unknown>) =>
    renderScreen(UnavailableCardActionScreen, { routeName: 'UnavailableCardActionScreen', params });

  test('is titled by its message id; "C\'est noté !" goes back', () => {
    const { navigation } = open({ title: 'removeCard', icon: 'remove', contactServiceClient: false });
    expect(screen.getByText('Retirer la carte')).toBeTruthy();
    expect(screen.queryByText(CONTACT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: NOTED }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("the link opens the help site's contact page in the web page screen", () => {
    configState.values = new Map([['VAXO_FAQ', 'https://aide.example.test/faq?from=app']]);
    const { navigation } = open({
      title: 'demandeOpposition',
      icon: 'opposition',
      contactServiceClient: true,
    });
    expect(screen.getByText("Demande d'opposition")).toBeTruthy();
    fireEvent.press(screen.getByText(CONTACT));
    // Comparing the whole call list also proves that there was exactly one navigation. The path
    // and query of the configured FAQ are gone: only its scheme and host are kept before the
    // contact path.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewScreen', { uri: 'https://aide.example.test/contact' }],
    ]);
  });
});
