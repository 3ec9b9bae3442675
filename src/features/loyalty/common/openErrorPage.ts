/*
 * Turns a kind of loyalty failure into the action that opens the shared error screen. The kind
 * picks a pair of message ids, and intl formats them before the action is built, so the screen
 * receives finished strings and needs no knowledge of what failed.
 */
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { NavigationActions, type NavigateAction } from '@/core/router';
import type { MessageId } from '@/ui/texts';

/**
 * In each pair the title id comes first and the description id second, the order openErrorPage
 * unpacks them in. A key added here becomes a valid ErrorPageCase by itself.
 */
const TEXTS = {
  subscription: ['titleErrorInscription', 'textErrorInscription'],
  questionnaire: ['customExperience', 'textErrorCustomExperience'],
  unsubscription: ['titleErrorDesinscription', 'textErrorDesinscription'],
} as const satisfies Record<string, readonly [MessageId, MessageId]>;

export type ErrorPageCase = keyof typeof TEXTS;

/** The loyalty error page, with the title and description of what failed already in French. */
export function openErrorPage(intl: EpicDependencies['intl'], failed: ErrorPageCase): NavigateAction {
  const [title, description] = TEXTS[failed];
  return NavigationActions.navigate({
    routeName: 'InscriptionErrorScreen',
    params: { titleHeader: intl.formatMessage(title), description: intl.formatMessage(description) },
  });
}
