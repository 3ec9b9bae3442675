/*
 * Opens the web page screen in a modal, with route params read from the query of the browser's
 * address. The open flag is the only state: the button sets it, and the screen's `goBack` or the
 * modal's close request clears it.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import type { NavigationHelpers, NavigationRoute } from '@/core/router';

import { ContainedButton } from '../buttons/ContainedButton';
import { WebViewScreen } from '../webview';
import { GallerySection } from './GallerySection';

// The page comes from the gallery's address: "/gallery?webview=<address>&methode=POST&body=<form text>".
function routeOfAddress(): NavigationRoute {
  const query = new URLSearchParams(window.location.search);
  const params: Record<string, string> = { uri: query.get('webview') ?? '' };
  const methode = query.get('methode');
  const body = query.get('body');
  // An empty `methode` is dropped like an absent one, but an empty `body` is kept: "&body=" gives
  // a body of no characters.
  if (methode) params.methode = methode;
  if (body !== null) params.body = body;
  return { key: 'gallery-web-view', routeName: 'WebViewScreen', params };
}

/** The web page screen opened as the app opens it, over everything. */
export function WebViewGallerySection() {
  const [open, setOpen] = useState(false);

  // Only `goBack` exists here; the cast hides that from the compiler, so any other navigation call
  // would fail at run time.
  const navigation = { goBack: () => setOpen(false) } as unknown as NavigationHelpers;
  return (
    <GallerySection title="Page web">
      <ContainedButton upperCase={false} onPress={() => setOpen(true)}>
        Ouvrir la page web
      </ContainedButton>
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <WebViewScreen navigation={navigation} route={routeOfAddress()} />
      </Modal>
    </GallerySection>
  );
}
