/*
 * Draws the status bar and a navigation header with a translated title, wiring its two actions to
 * the router unless the screen passes its own handlers.
 */
import { useIntl } from 'react-intl';

import { useNavigation } from '@/core/router';
import type { HeaderAction } from '@/ui/kit/headers/HeaderAction';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';

/**
 * A passed `goBack` or `dismiss` replaces the router's move instead of preceding it, so the
 * handler must navigate itself if the screen is to be left.
 */
type Props = { actions?: readonly HeaderAction[]; goBack?: () => void; dismiss?: () => void };

/** The tunnel's header: back one screen, or close the whole tunnel. */
export function TunnelHeader({ actions = ['goBack', 'dismiss'], goBack, dismiss }: Props) {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <>
      <StatusBar />
      <NavigationHeader
        actions={actions}
        goBack={goBack ?? (() => navigation.goBack())}
        dismiss={dismiss ?? (() => navigation.dismiss())}
      >
        {intl.formatMessage({ id: 'ajouterUneNouvelleCarte' })}
      </NavigationHeader>
    </>
  );
}
