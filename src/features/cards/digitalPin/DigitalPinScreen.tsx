/**
 * Shows one card's PIN for 15 seconds. On the fresh road (after an SMS code) the screen polls the PIN
 * back-end every 2000 ms until the request is ready, for at most 60000 ms, then asks the display module
 * for the PIN once; a PIN of four characters is shown and cached for the next visit. On the cached road
 * (the settings row found a PIN) it shows it at once and tells the back-end. Screenshots are blocked
 * while the screen is open, on either road, and the PIN is off the screen while the app is away from the
 * foreground, where the system's app switcher keeps a picture of it.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { pinDisplayModule as pinDisplay } from '@/core/platform/pinDisplay/pinDisplayModule';
import { storeSecureData } from '@/core/platform/pinStorage/secureStore';
import { blockScreenCapture } from '@/core/platform/screenCapture/blockScreenCapture';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { useInForeground } from '../common/useInForeground';
import { Envelope } from '../images/Envelope';
import { PinFailure } from '../images/PinFailure';
import type { DigitalPinState } from './digitalPinReducer';

export const POLL_INTERVAL_MS = 2000;
export const POLL_BOUND_MS = 60000;
export const DISPLAY_MS = 15000;
const PIN_LENGTH = 4;

type Params = {
  requestRef: string;
  control: string;
  phone: string;
  cardIssueNumberId: string;
  /** Only on the cached road. */
  pin?: string;
};

type State = {
  digitalPin: DigitalPinState;
  authentication: { user?: userType };
};

export const pinCacheKey = (cardIssueNumberId: string) => `card.pin.${cardIssueNumberId}`;

export function DigitalPinScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Params;
  const cached = params.pin !== undefined;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  const polling = useSelector((state: State) => state.digitalPin.polling);
  const uuidUser = useSelector((state: State) => state.authentication.user?.uuidUser);
  const { width: windowWidth } = useWindowDimensions();
  const trackWidth = windowWidth - 60;

  const store = useStore<State>();
  const validCachedPin = params.pin?.length === PIN_LENGTH ? params.pin : undefined;
  const [loadingPin, setLoadingPin] = useState(!cached);
  const [pin, setPin] = useState<string | undefined>(validCachedPin);
  // The poll gave up (its bound, or a status that will never turn to "SUCCESS"): the error view.
  const [gaveUp, setGaveUp] = useState(false);
  const [bar] = useState(() => new Animated.Value(0));
  const inForeground = useInForeground();

  const toWallet = () => navigation.navigate('WalletScreen');

  useEffect(() => {
    const startBar = () =>
      Animated.timing(bar, { toValue: trackWidth, duration: DISPLAY_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) navigation.navigate('WalletScreen');
        },
      );
    const allowCapture = blockScreenCapture('DigitalPinScreen');
    const close = () => {
      allowCapture();
      bar.stopAnimation();
      // A request left running must not greet the next visit with the loader.
      dispatch(actions.resetDigitalPin());
    };
    if (cached) {
      if (validCachedPin !== undefined) {
        startBar();
        dispatch(actions.digitalPinConsulted.request(params.cardIssueNumberId));
      }
      return close;
    }

    // "polling" until the request is ready, "asking" once the module has the request, "ended" after
    // the poll gave up: each step happens once per visit.
    let step: 'polling' | 'asking' | 'ended' = 'polling';
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopPoll = () => clearInterval(timer);
    const giveUp = () => {
      step = 'ended';
      stopPoll();
      setGaveUp(true);
    };

    const shown = pinDisplay.addListener('RIDAVIZ_EVENT_OK', (payload) => {
      setLoadingPin(false);
      if (typeof payload !== 'string' || payload.length !== PIN_LENGTH) return setPin(undefined);
      storeSecureData(pinCacheKey(params.cardIssueNumberId), payload).catch(() => undefined);
      startBar();
      setPin(payload);
    });
    const refused = pinDisplay.addListener('RIDAVIZ_EVENT_KO', () => {
      setLoadingPin(false);
      setPin(undefined);
    });

    // Every status request raises `polling`; its first fall is the first "SUCCESS".
    let wasPolling = store.getState().digitalPin.polling;
    const unsubscribe = store.subscribe(() => {
      const { polling: nowPolling, ended } = store.getState().digitalPin;
      const fell = wasPolling && !nowPolling;
      wasPolling = nowPolling;
      if (step !== 'polling') return;
      if (ended) return giveUp();
      if (!fell) return;
      step = 'asking';
      stopPoll();
      setLoadingPin(true);
      pinDisplay.askForPin(
        getConfig('VAXO_IDEMIA_CONSUMER_KEY') ?? '',
        getConfig('VAXO_IDEMIA_URL') ?? '',
        params.phone,
        params.control,
        params.requestRef,
      );
    });

    const openedAt = Date.now();
    timer = setInterval(() => {
      if (Date.now() - openedAt > POLL_BOUND_MS) return giveUp();
      dispatch(actions.pollDigitalPinRequestStatus.request({ requestRef: params.requestRef }));
    }, POLL_INTERVAL_MS);
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      PianoManager.screen.AFFICHAGE_CODE_PIN,
      undefined,
      uuidUser,
    );
    return () => {
      stopPoll();
      unsubscribe();
      shown.remove();
      refused.remove();
      close();
    };
    // On opening and closing only: the route's params do not change under a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let view: 'loader' | 'error' | 'pin';
  if (gaveUp) view = 'error';
  // A stale flag from a request of an earlier visit means nothing to a PIN read from the cache.
  else if ((!cached && polling) || loadingPin) view = 'loader';
  else view = pin === undefined ? 'error' : 'pin';

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {t('afficheCodePin')}
      </NavigationHeader>
      <View style={styles.content}>
        <View style={styles.picture}>
          {view === 'error' ? (
            <PinFailure width={s(115)} height={s(115)} />
          ) : (
            <Envelope width={s(115)} height={s(115)} />
          )}
        </View>
        {view === 'loader' ? (
          <View style={styles.body}>
            <StyledText style={styles.message}>Récupération du PIN...</StyledText>
            <ProgressCircle
              size={52}
              thickness={7}
              color={colors.orange}
              accessibilityLabel="Récupération du PIN"
            />
          </View>
        ) : null}
        {view === 'error' ? (
          <View style={styles.body}>
            <StyledText style={styles.message}>
              <StyledText style={styles.oops}>{t('gpayFailure1')}</StyledText>
              {'\n\n'}
              {t('ridavizFailure1')}
              {'\n\n'}
              {t('ridavizFailure2')}
            </StyledText>
          </View>
        ) : null}
        {view === 'pin' ? (
          <View style={styles.body}>
            <StyledText style={styles.message}>{t('votreCodePin')}</StyledText>
            {inForeground ? (
              <StyledText style={styles.pin} accessibilityLabel="Code PIN">
                {pin}
              </StyledText>
            ) : (
              <StyledText style={styles.pin} accessibilityLabel="Code PIN masqué">
                ••••
              </StyledText>
            )}
            <View style={[styles.track, { width: trackWidth }]}>
              <Animated.View style={[styles.bar, { width: bar }]} />
            </View>
          </View>
        ) : null}
        <ContainedButton onPress={toWallet}>
          {t(view === 'loader' ? 'annuler' : view === 'error' ? 'btn-fermer' : 'popin-btn-ok')}
        </ContainedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: h(30), paddingBottom: v(30) },
  picture: { alignItems: 'center', marginVertical: v(40) },
  body: { flex: 1, alignItems: 'center', gap: v(20) },
  message: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  oops: { fontSize: v(24) },
  pin: { fontSize: 62, color: colors.textGrey, letterSpacing: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.grey, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.orange },
});
