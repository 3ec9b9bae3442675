import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { messages } from '@/ui/texts';

import { vaxoPlusReducer } from '../state/vaxoPlusReducer';

/** Draws questionnaire pages over the loyalty slice, with the texts and a list of what they dispatch. */
export function renderQuestionPage(page: ReactElement) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ vaxoPlus: vaxoPlusReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        {page}
      </IntlProvider>
    </Provider>,
  );
  return { view, store, dispatched };
}

/** The callbacks a page is given, each recording the lists it hands back. */
export function pageCallbacks() {
  return {
    buttonTitle: 'Je valide',
    currentIndex: 1,
    questionLength: 4,
    goBack: jest.fn(),
    handleOnPressButton: jest.fn(),
    handleOnPressLink: jest.fn(),
  };
}
