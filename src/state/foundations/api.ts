import Api from '../../core/api';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { CommunityId } from '../kit';

/** The server sends pages of 20 without being told a limit. */
export const foundationsApi = {
  getFoundations: (communityId: CommunityId, skip = 0) =>
    Api.get<unknown>(
      `getFoundations/${pathSegment(communityId)}?${toQueryString([
        ['skip', skip],
      ])}`,
    ),
};
