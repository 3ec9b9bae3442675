// One mission in detail: its bonus, where to carry it out, the holder's progression and its conditions.
// The screen always draws the slice's current mission and keeps no copy of it.
import { Fragment, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CampaignNewType } from '@/api/codecs';
import { actions, type LikeRequest } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { GeolocalisationManager } from '@/core/platform/location/GeolocalisationManager';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { Link } from '@/ui/kit/buttons/Link';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { VaxoPlusState } from '../../state/VaxoPlusState';
import { CampaignDetailJaugeNew } from '../cards/CampaignDetailJaugeNew';
import { CampaignStepNew } from '../cards/CampaignStepNew';
import { LocationPin } from '../images/DetailIcons';
import { HeaderCagnotteVaxoPlus } from '../jackpot/HeaderCagnotteVaxoPlus';
import { CampaignTypeContainer } from '../sections/CampaignTypeContainer';
import { useInParts } from '../useInParts';
import { CashBackAndDescriptionNew } from './CashBackAndDescriptionNew';
import { ContainerDescriptionCampaignNew } from './ContainerDescriptionCampaignNew';
import { MERCHANTS_PER_PAGE } from './merchantPaging';
import { merchantCardProps } from './merchantCardProps';
import { ModalLocation } from './ModalLocation';
import { RestaurantInfo } from './RestaurantInfo';
import { RetractableContainer } from './RetractableContainer';
import { StepsDetailsContainerNew } from './StepsDetailsContainerNew';
import { StoreLocLink } from './StoreLocLink';

/**
 * The two slices the selector below reads; the rest of the store stays out of this screen's
 * typing.
 */
type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState };

/**
 * Returns the slice itself rather than a new object, so useSelector redraws the screen when the
 * slice is replaced and not on unrelated store changes. The holder must be logged in: any other
 * authentication status throws, during rendering.
 */
function selectDetail(state: SignedIn) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render CampaignDetailsNewScreen when logged out.');
  }
  return state.vaxoPlus;
}

/**
 * Every entry is optional because the route's parameters are cast to this shape, not checked. The
 * coordinates serve the first merchants request and are handed on to the full merchant list.
 */
type DetailParams = { benefRef?: string; latitude?: number; longitude?: number; isDeeplink?: boolean };

/**
 * Shared by both versions of the "where" section, so the heading stays the same when one replaces
 * the other.
 */
const WHERE_TITLE = 'Où réaliser la mission ?';

/** Which "where" section a mission shows: its merchants, or the store locator and the location help. */
export function showsMerchants(mission: Partial<CampaignNewType> | undefined, locationPermission: boolean) {
  // The location matters to bundle missions alone. Any other category, and a mission not yet in
  // the slice, counts as showing merchants, even with an empty list. A bundle with 3 merchants but
  // no permission gives false, and so does one with the permission and 0 merchants: both fall back
  // to the store locator.
  if (mission?.cDetails?.cCategory !== 'bundle') return true;
  return locationPermission && (mission.poaDetails?.length ?? 0) > 0;
}

/**
 * The parentheses make the catch cover both platforms' promises, so a settings page that cannot be
 * opened leaves the holder where they are instead of raising an unhandled rejection.
 */
const openDeviceSettings = () =>
  (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()).catch(() => undefined);

export function CampaignDetailsNewScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // The mission can be undefined, which is why it is read with optional chaining throughout the
  // screen. The two loading flags are separate: one drives the overlay, the other holds back the
  // "see more" link.
  const { missionById: mission, loadingCampaignById, loadingMarchant } = useSelector(selectDetail);
  // Taken once, at the first render: parameters that change while the screen stays mounted are not
  // picked up.
  const [params] = useState(() => (route.params ?? {}) as DetailParams);
  const beneficiaryRef = params.benefRef ?? '';
  // Stays false until the first permission check answers, so a bundle mission starts on the store
  // locator version and switches to its merchants once the permission is confirmed.
  const [locationPermission, setLocationPermission] = useState(false);
  const [visibilityModalLocation, setVisibilityModalLocation] = useState(false);
  // Lets the asynchronous permission checks find out whether the screen is still there before they
  // set its state.
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // The initialiser function runs at the first render alone, which keeps one manager reference for
  // the screen's whole life.
  const location = useState(() => GeolocalisationManager.getInstance())[0];
  const isBundle = mission?.cDetails?.cCategory === 'bundle';
  const merchants = mission?.poaDetails ?? [];

  // Builds the request without dispatching it, so the first display and the return from the
  // settings ask for the merchants in the same way. Page 0 with isToAdd false sets it apart from
  // the further pages the full list asks for with isToAdd true. Absent coordinates are passed as
  // undefined, and an absent mission gives an empty mission id.
  const firstPage = (coordinates: { userLatitude?: number; userLongitude?: number }) =>
    actions.getMarchant.request({
      post: { accountRefNo: beneficiaryRef, ...coordinates, page: 0, itemPerPage: MERCHANTS_PER_PAGE },
      missionId: mission?.cId ?? '',
      // The screen is already shown: the merchants' arrival must not bring back a detail the holder left.
      redirect: false,
      isToAdd: false,
    });

  // First display.
  useEffect(() => {
    trackEvent('page', 'vaxoplus_campaign_detail');
    // The check runs beside the merchants request below, which does not wait for its answer.
    void location.checkIfGPSEnable().then((granted) => mounted.current && setLocationPermission(granted));
    // A deep link sends no merchants request from here, and renderLoader leaves out the overlay in
    // that case too.
    if (!params.isDeeplink) {
      dispatch(firstPage({ userLatitude: params.latitude, userLongitude: params.longitude }));
    }
    // Runs on unmount; a permission answer that arrives later then leaves the state alone.
    return () => {
      mounted.current = false;
    };
    // Once, when the screen is first displayed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the modal's button, whose effect depends on the permission at the time of the press.
  // Without it the device settings open; with it the modal closes and the merchants are asked for
  // again around the current position. A check that fails does nothing.
  const goToSettings = () => {
    location.checkIfGPSEnable().then(
      (granted) => {
        // The modal stays open behind the settings. Once the location is allowed, a second press
        // on the same button passes this test and goes on to the request.
        if (!granted) {
          void openDeviceSettings();
          return;
        }
        // Guards the two state changes only; the location request and its dispatches go to the
        // store and do not depend on the screen.
        if (mounted.current) {
          setLocationPermission(true);
          setVisibilityModalLocation(false);
        }
        // The callback may receive no position: the optional chaining then sends the request
        // without coordinates instead of throwing.
        void location.getLocation((position) => {
          dispatch(
            firstPage({
              userLatitude: position?.coords.latitude,
              userLongitude: position?.coords.longitude,
            }),
          );
          dispatch(actions.setStatusGps(true));
        });
      },
      () => undefined,
    );
  };
  // The close icon can be used after a visit to the settings or without one, so the permission is
  // checked afresh and the store receives the actual answer, granted or not.
  const closeModalLocation = () => {
    setVisibilityModalLocation(false);
    void location.checkIfGPSEnable().then((granted) => dispatch(actions.setStatusGps(granted)));
  };
  const showModalLocation = () => setVisibilityModalLocation(true);

  const seeMore = () => {
    // A press is ignored while merchants are loading, so the full list is not opened in the middle
    // of a request.
    if (loadingMarchant) return;
    trackEvent('vaxoplus_see_more_trader');
    // The list continues from the merchants held by the slice, so it is given the account and the
    // coordinates to repeat in its own requests, but no merchants.
    navigation.navigate('CampaignListAffiliateScreen', {
      post: { accountRefNo: beneficiaryRef, userLatitude: params.latitude, userLongitude: params.longitude },
    });
  };
  const gotToHistory = () => {
    trackEvent('click', 'vaxoplus_picto_jackpot');
    navigation.navigate('CagnotteScreen');
  };
  const pressLike = () => {
    // Works in two steps: the direct action first, carrying the id alone, then the request. Both
    // must name the same mission, hence the single constant.
    const campaginId = mission?.cId ?? '';
    // The detail belongs to neither home list: the request says nothing of where the mission is offered.
    const request = { benefServiceRef: beneficiaryRef, campaginId } as LikeRequest;
    // A strict comparison: an undefined cLiked counts as not liked, so the press sends a like.
    if (mission?.cLiked === true) {
      dispatch(actions.directUnlikeCamaign(campaginId));
      dispatch(actions.unlikeCampaign.request(request));
    } else {
      dispatch(actions.directLikeCamaign(campaginId));
      dispatch(actions.likeCampaign.request(request));
    }
  };

  // The slice's merchants can exceed one page once the full list has added to them, so they are
  // cut back to the first page here. The link to the full list needs a bundle mission and at least
  // a full page: one merchant fewer and it is hidden. The sentence about the surroundings also
  // requires the permission, since a mission that is not a bundle shows this section without it.
  const renderRetractableAffiliateList = () => (
    <RetractableContainer
      title={WHERE_TITLE}
      contentVisible
      onLayoutChange={(height) => scroll.current?.scrollTo({ y: height, animated: true })}
    >
      <View style={styles.sectionBody}>
        {isBundle && locationPermission ? (
          <StyledText style={styles.around}>Commerçants participants autour de moi (20km) :</StyledText>
        ) : null}
        {merchants.slice(0, MERCHANTS_PER_PAGE).map((merchant, position) => (
          <RestaurantInfo key={position} {...merchantCardProps(merchant)} />
        ))}
        {isBundle && merchants.length >= MERCHANTS_PER_PAGE ? (
          <Link onPress={seeMore} style={styles.seeMore} textStyle={styles.seeMoreText}>
            Voir +
          </Link>
        ) : null}
      </View>
    </RetractableContainer>
  );

  // The bundle's fallback when the permission or the merchants are lacking. Its link opens the
  // explanatory modal rather than the device settings, which are reached from the modal's button.
  const renderRetractableRedirectionStoreLoc = () => (
    <RetractableContainer title={WHERE_TITLE} contentVisible>
      <View style={styles.storeRow}>
        <View style={styles.pin}>
          <LocationPin width={42} height={54} />
        </View>
        <View style={styles.storeColumn}>
          <StoreLocLink />
          <View style={styles.separator} />
          <StyledText style={styles.storeText}>
            Activez la géolocalisation pour filtrer les commerçants participants autour de vous !
          </StyledText>
          <Link onPress={showModalLocation} textStyle={styles.settingsLink}>
            Accéder aux paramètres
          </Link>
        </View>
      </View>
    </RetractableContainer>
  );

  // Given to the container and to the bar inside it alike, so that both have the same width: 340
  // on a window 400 wide. It follows the window, so a rotation resizes them together.
  const barWidth = width * 0.85;
  // Mission types 0 and 2 draw a continuous gauge, in its detail format; any other type, and an
  // absent mission, draws a bar of steps instead.
  const renderMissionProgression = () => (
    <StepsDetailsContainerNew
      mission={mission}
      intl={intl}
      campaignType={
        <CampaignTypeContainer widthBar={barWidth} heightBar={v(30)}>
          {mission?.cType === 0 || mission?.cType === 2 ? (
            <CampaignDetailJaugeNew mission={mission as CampaignNewType} widthBar={barWidth} format={1} />
          ) : (
            <CampaignStepNew stepsCampaign={mission?.cStepsValue} widthBar={barWidth} space={5} />
          )}
        </CampaignTypeContainer>
      }
    />
  );

  // Depends on the mission's own loading, not on the merchants', so a merchants request leaves the
  // page usable. The box takes two thirds of the window: 260 on a width of 390.
  const renderLoader = () =>
    !params.isDeeplink && loadingCampaignById ? (
      <View style={styles.overlay}>
        <View style={[styles.loaderBox, { width: (width * 2) / 3 }]}>
          <ProgressCircle size={52} thickness={7} color={colors.orange} />
          <StyledText style={styles.loaderText}>{intl.formatMessage({ id: 'updatingData' })}</StyledText>
        </View>
      </View>
    ) : null;

  // The tap that opens the detail draws its header and its bonus; where to carry the mission out, the
  // progression and the conditions follow in a drawing of their own.
  const sections = useInParts(
    [
      <Fragment key="bonus">
        <View style={styles.gap} />
        <CashBackAndDescriptionNew mission={mission} pressLike={pressLike} />
      </Fragment>,
      <Fragment key="where">
        <View style={styles.gap} />
        <View style={styles.where}>
          {showsMerchants(mission, locationPermission)
            ? renderRetractableAffiliateList()
            : renderRetractableRedirectionStoreLoc()}
        </View>
      </Fragment>,
      <Fragment key="progression">
        <View style={styles.gap} />
        {renderMissionProgression()}
      </Fragment>,
      <ContainerDescriptionCampaignNew key="conditions" mission={mission} intl={intl} />,
    ],
    1,
  );

  // The loader comes last among the children because later siblings are drawn over earlier ones:
  // its overlay has to cover the header as well as the scrolled sections.
  return (
    <View style={styles.page}>
      <HeaderCagnotteVaxoPlus
        small
        withBackgroundImage
        imageSrc={mission?.cDetails?.cImg}
        title={intl.formatMessage({ id: 'titleHeaderCagnotteVaxoPlus' })}
        actions={['goBack', 'goHistory']}
        goBack={() => navigation.goBack()}
        goHistory={gotToHistory}
      />
      <ScrollView
        ref={scroll}
        testID="mission-detail"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {sections}
      </ScrollView>
      <ModalLocation
        visibily={visibilityModalLocation}
        handleOnPressButton={goToSettings}
        onRequestClose={closeModalLocation}
      />
      {renderLoader()}
    </View>
  );
}

/**
 * The scrolled content centres its children, which would shrink the "where" block to its contents;
 * alignSelf 'stretch' gives it back the full width, less its margins. The overlay is positioned
 * absolutely against the page, so it must stay a direct child of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
  gap: { height: 20 },
  where: { alignSelf: 'stretch', marginHorizontal: 15 },
  sectionBody: { paddingHorizontal: 15, paddingBottom: 10 },
  around: { fontWeight: 'bold', color: colors.davyGrey, marginBottom: 5 },
  seeMore: { alignSelf: 'center', marginTop: 10 },
  seeMoreText: { color: colors.darkGrey, fontWeight: 'bold' },
  storeRow: { flexDirection: 'row', padding: 10 },
  pin: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  storeColumn: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.grey, marginVertical: 8 },
  storeText: { fontSize: v(12), color: colors.darkGrey },
  settingsLink: { color: colors.darkGrey, fontWeight: 'bold', marginTop: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black_45,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loaderBox: { backgroundColor: colors.white, borderRadius: 10, alignItems: 'center', padding: 20 },
  loaderText: { textAlign: 'center', marginTop: 10, color: colors.darkGrey },
});
