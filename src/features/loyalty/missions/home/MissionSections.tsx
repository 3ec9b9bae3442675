/*
 * Draws the home's two mission sections: the available missions, as a carousel or a list, and the
 * started ones, with their progress. Both receive their missions and handlers from the parent and
 * hold no choice of their own, so the carousel/list switch also belongs to the parent. Each passes
 * its loading flag to a shimmer wrapper around the content, and turns presses on a card into calls
 * to the shared handlers. To keep drawing short, the carousel limits its batches and the started
 * list goes through `useInParts`.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';

import { CampaignDetailJaugeNew } from '../cards/CampaignDetailJaugeNew';
import { CampaignsShimmer } from '../cards/CampaignsShimmer';
import { CampaignStepNew } from '../cards/CampaignStepNew';
import { CAROUSEL_CARD, CardAvailableCampaignNew } from '../cards/CardAvailableCampaignNew';
import { CardListCampaignNew } from '../cards/CardListCampaignNew';
import { CampaignTypeContainer } from '../sections/CampaignTypeContainer';
import { CardListCampaignContainer } from '../sections/CardListCampaignContainer';
import { SubTitleCampaignComponent } from '../sections/SubTitleCampaignComponent';
import { useInParts } from '../useInParts';

/**
 * Both sections gather these with a rest parameter. Since the sections are memoised, handlers that
 * keep their identity between the parent's drawings let an unchanged section be skipped.
 */
export type MissionHandlers = {
  openMission: (mission: CampaignNewType) => void;
  pressLike: (id: string, liked: boolean, isAvalable: boolean) => void;
};

type AvailableMissionsProps = MissionHandlers & {
  missions: readonly CampaignNewType[];
  loading: boolean;
  listMode: boolean;
  onPressToggle: () => void;
};

/**
 * Builds the press handler for one card. It passes on the like state as it is before the press,
 * with a missing `cLiked` counted as false; the last argument is true from the available section
 * and false from the started one.
 */
const like = (mission: CampaignNewType, handlers: MissionHandlers, isAvalable: boolean) => () =>
  handlers.pressLike(mission.cId ?? '', mission.cLiked ?? false, isAvalable);

/** The missions chosen for the holder, as a carousel or as a list. */
export const AvailableMissions = memo(function AvailableMissions({
  missions,
  loading,
  listMode,
  onPressToggle,
  ...handlers
}: AvailableMissionsProps) {
  // Shared by the shimmer, which shows it with "(...)", and the real heading, which shows it with
  // the count.
  const title = 'Missions sélectionnées pour moi';
  // The carousel draws the cards that its width shows, then the others a few at a time: each drawing
  // (and the browser's layout after it) stays short.
  const inView = Math.ceil(useWindowDimensions().width / (CAROUSEL_CARD.width + CAROUSEL_GAP));
  // An empty list gets no heading. The link names the form a press switches to, not the current
  // one: 'Slider' in list mode, 'Liste' in the carousel.
  return (
    <CampaignsShimmer loading={loading} listMode={listMode} title={`${title} (...)`}>
      {missions.length > 0 ? (
        <SubTitleCampaignComponent
          title={title}
          listNumber={missions.length}
          link
          linkTitle={listMode ? 'Slider' : 'Liste'}
          linkOnPress={onPressToggle}
        />
      ) : null}
      {listMode ? (
        <View style={styles.list}>
          {missions.map((mission, position) => (
            <View key={position} style={styles.gap}>
              <CardListCampaignNew
                mission={mission}
                onPressCard={() => handlers.openMission(mission)}
                onPressLike={like(mission, handlers, true)}
              />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={missions}
          keyExtractor={(_mission, position) => String(position)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={inView}
          maxToRenderPerBatch={inView}
          contentContainerStyle={styles.carousel}
          renderItem={({ item }) => (
            <View style={styles.carouselGap}>
              <CardAvailableCampaignNew
                mission={item}
                onPressDetail={() => handlers.openMission(item)}
                onPressLike={like(item, handlers, true)}
              />
            </View>
          )}
        />
      )}
    </CampaignsShimmer>
  );
});

type StartedMissionsProps = MissionHandlers & { missions: readonly CampaignNewType[]; loading: boolean };

/**
 * The width goes both to the container and to the gauge or step bar inside it, so the two stay
 * equal; the height goes to the container alone.
 */
const BAR = { width: 119, height: 24 };
/** What the first drawing of the started missions holds: the cards a screen shows below the carousel. */
const FIRST_STARTED = 2;

/** The missions started or won, each with its gauge or step bar. */
export const StartedMissions = memo(function StartedMissions({
  missions,
  loading,
  ...handlers
}: StartedMissionsProps) {
  const title = 'Missions commencées & gagnées';
  // The heading counts `missions`, not `drawn`, so its number is the full one even while only the
  // first cards are drawn.
  const drawn = useInParts(missions, FIRST_STARTED);
  // A `cType` of 0 or 2 gets the gauge; any other value, a missing one included, gets the step bar
  // fed by `cStepsValue`. So type 1 shows steps.
  return (
    <CampaignsShimmer loading={loading} listMode title={`${title} (...)`}>
      {missions.length > 0 ? <SubTitleCampaignComponent title={title} listNumber={missions.length} /> : null}
      <View style={styles.list}>
        {drawn.map((mission, position) => (
          <View key={position} style={styles.gap}>
            <CardListCampaignContainer>
              <CardListCampaignNew
                mission={mission}
                onPressCard={() => handlers.openMission(mission)}
                onPressLike={like(mission, handlers, false)}
                stepComponent={
                  <CampaignTypeContainer widthBar={BAR.width} heightBar={BAR.height}>
                    {mission.cType === 0 || mission.cType === 2 ? (
                      <CampaignDetailJaugeNew mission={mission} widthBar={BAR.width} format={0} />
                    ) : (
                      <CampaignStepNew stepsCampaign={mission.cStepsValue} widthBar={BAR.width} />
                    )}
                  </CampaignTypeContainer>
                }
              />
            </CardListCampaignContainer>
          </View>
        ))}
      </View>
    </CampaignsShimmer>
  );
});

/**
 * Used both as each card's right margin and in the `inView` count, so the two agree: with a card
 * 235 wide, a 390 screen gives ceil(390 / 250) = 2. It must stay above `styles`, which reads it as
 * the module loads; the component reads it only when drawn.
 */
const CAROUSEL_GAP = 15;

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingHorizontal: 17 },
  gap: { marginBottom: 15 },
  carousel: { paddingVertical: 10, paddingLeft: 15 },
  carouselGap: { marginRight: CAROUSEL_GAP },
});
