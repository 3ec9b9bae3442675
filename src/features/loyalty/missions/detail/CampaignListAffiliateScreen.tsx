// Every participating merchant of the current mission, ten further pages at most as the holder reaches
// the end of the list, then the store locator.
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { marchantDetailType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme';

import type { VaxoPlusState } from '../../state/VaxoPlusState';
import { HeaderCagnotteVaxoPlus } from '../jackpot/HeaderCagnotteVaxoPlus';
import { FURTHER_PAGES, furtherPagesHeld, MERCHANTS_PER_PAGE, nextMerchantPage } from './merchantPaging';
import { merchantCardProps } from './merchantCardProps';
import { RestaurantInfo } from './RestaurantInfo';
import { StoreLocLink } from './StoreLocLink';

/**
 * The slices needed here: the login status for the check, and the loyalty state that holds the
 * merchants.
 */
type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState };

/**
 * Requires a logged-in holder and throws otherwise. The slice is returned as it is, so an
 * unchanged slice does not cause a redraw.
 */
function selectList(state: SignedIn) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render CampaignListAffiliateScreen when logged out.');
  }
  return state.vaxoPlus;
}

/**
 * What the detail screen passes on; the request below falls back to an empty account reference
 * when it is absent.
 */
type ListPost = { accountRefNo?: string; userLatitude?: number; userLongitude?: number };

/**
 * One shared array rather than a new [] at each render, so the list's data keeps its identity
 * while there is no merchant.
 */
const NO_MERCHANTS: marchantDetailType[] = [];

// A page appended keeps the records already held: their cards are not drawn again.
const MerchantRow = memo(function MerchantRow({ merchant }: { merchant: marchantDetailType }) {
  return (
    <View style={styles.item}>
      <RestaurantInfo {...merchantCardProps(merchant)} />
    </View>
  );
});
/**
 * Defined outside the component so that FlatList receives the same function at each render, which
 * lets the memoised rows be skipped.
 */
const renderMerchant = ({ item }: { item: marchantDetailType }) => <MerchantRow merchant={item} />;

export function CampaignListAffiliateScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { missionById, loadingMarchant, isMoreItem } = useSelector(selectList);
  // The same records as the detail screen shows, read from the slice: its first page is already
  // here when the list opens.
  const merchants = missionById?.poaDetails ?? NO_MERCHANTS;
  const post = ((route.params ?? {}) as { post?: ListPost }).post ?? {};

  // The next page is worked out from the number of merchants held, so no page counter is kept here
  // that could drift from the slice.
  const onEndReached = () => {
    const page = nextMerchantPage(merchants.length, isMoreItem, loadingMarchant);
    // Compared with undefined rather than tested for truth, since page 0 is a valid number that a
    // plain truth test would drop.
    if (page === undefined) return;
    // Repeats the coordinates and page size of the first request, so that the pages follow on from
    // one another; isToAdd marks this one as an addition to the merchants held.
    dispatch(
      actions.getMarchant.request({
        post: {
          userLongitude: post.userLongitude,
          userLatitude: post.userLatitude,
          accountRefNo: post.accountRefNo ?? '',
          page,
          itemPerPage: MERCHANTS_PER_PAGE,
        },
        missionId: missionById?.cId ?? '',
        redirect: false,
        isToAdd: true,
      }),
    );
  };
  const gotToHistory = () => {
    trackEvent('click', 'vaxoplus_picto_jackpot');
    navigation.navigate('CagnotteScreen');
  };

  // The page limit is tested before the loading flag: once it is reached, the store locator shows
  // even if a request is still running. Below the limit, the footer is a spinner or nothing.
  const footer =
    furtherPagesHeld(merchants.length) >= FURTHER_PAGES ? (
      <View style={styles.footer}>
        <StoreLocLink />
      </View>
    ) : loadingMarchant ? (
      <ActivityIndicator
        accessibilityLabel="Chargement"
        testID="merchants-loading"
        color={colors.orange}
        style={styles.spinner}
      />
    ) : null;

  // Positions serve as keys, which holds while pages are added at the end: merchant 12 keeps key
  // "12". The threshold is a fraction of the visible length, so a list 600 high asks for more
  // within 120 of its end.
  return (
    <SafeAreaView style={styles.page}>
      <HeaderCagnotteVaxoPlus
        small
        title={intl.formatMessage({ id: 'titleHeaderCagnotteVaxoPlus' })}
        actions={['goBack', 'goHistory']}
        goBack={() => navigation.goBack()}
        goHistory={gotToHistory}
      />
      <StyledText style={styles.heading}>Tous les commerçants participants :</StyledText>
      <FlatList
        testID="merchant-list"
        data={merchants}
        keyExtractor={(_merchant, position) => String(position)}
        renderItem={renderMerchant}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list's height when the merchants are too few to do so.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: colors.davyGrey, marginHorizontal: 20, marginVertical: 10 },
  content: { flexGrow: 1 },
  item: { marginHorizontal: 20 },
  spinner: { margin: 20 },
  footer: { margin: 20 },
});
