import type { ReactNode } from 'react';

import { AvailableCampaignCardShimmer } from './AvailableCampaignCardShimmer';
import { AvailableCampaignListShimmer } from './AvailableCampaignListShimmer';

export type CampaignsShimmerProps = {
  loading: boolean;
  listMode: boolean;
  title: string;
  children?: ReactNode;
};

/** A mission section's content, or its loading placeholder of the list or carousel kind. */
export function CampaignsShimmer({ loading, listMode, title, children }: CampaignsShimmerProps) {
  const Placeholder = listMode ? AvailableCampaignListShimmer : AvailableCampaignCardShimmer;
  return (
    <Placeholder loading={loading} title={title}>
      {children}
    </Placeholder>
  );
}
