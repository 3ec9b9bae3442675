import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';

import { CampaignDetailJaugeNew } from '../cards/CampaignDetailJaugeNew';
import { CampaignsShimmer } from '../cards/CampaignsShimmer';
import { CampaignStepNew } from '../cards/CampaignStepNew';
import { CardAvailableCampaignNew } from '../cards/CardAvailableCampaignNew';
import { CardListCampaignNew } from '../cards/CardListCampaignNew';
import { CampaignTypeContainer } from '../sections/CampaignTypeContainer';
import { CardListCampaignContainer } from '../sections/CardListCampaignContainer';
import { SubTitleCampaignComponent } from '../sections/SubTitleCampaignComponent';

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
  const title = 'Missions sélectionnées pour moi';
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

const BAR = { width: 119, height: 24 };

/** The missions started or won, each with its gauge or step bar. */
export const StartedMissions = memo(function StartedMissions({
  missions,
  loading,
  ...handlers
}: StartedMissionsProps) {
  const title = 'Missions commencées & gagnées';
  return (
    <CampaignsShimmer loading={loading} listMode title={`${title} (...)`}>
      {missions.length > 0 ? <SubTitleCampaignComponent title={title} listNumber={missions.length} /> : null}
      <View style={styles.list}>
        {missions.map((mission, position) => (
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

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingHorizontal: 17 },
  gap: { marginBottom: 15 },
  carousel: { paddingVertical: 10, paddingLeft: 15 },
  carouselGap: { marginRight: 15 },
});
