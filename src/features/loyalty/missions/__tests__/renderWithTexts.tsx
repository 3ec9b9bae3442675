import type { ComponentType, ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import type { ScreenProps } from '@/core/router';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';
import { messages } from '@/ui/texts';

/** Draws a screen, or a plain element, over the app's reducers and its French texts. */
export function renderWithTexts(
  content: ComponentType<ScreenProps> | ReactElement,
  options: RenderScreenOptions = {},
) {
  const Content = typeof content === 'function' ? content : () => content;
  function WithTexts(props: ScreenProps) {
    return (
      <IntlProvider locale="fr" messages={messages}>
        <Content {...props} />
      </IntlProvider>
    );
  }
  return renderScreen(WithTexts, options);
}
