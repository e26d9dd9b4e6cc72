/*
 * Opens React Native's share sheet and answers 'shared' once it resolves, dismissed or not; a
 * rejection reaches the caller.
 */
import { Share } from 'react-native';
import { createPort } from './createPort';
import type { ShareSheet } from './shareBase';

export * from './shareBase';

export const platformShareSheet: ShareSheet = {
  share: async content => {
    await Share.share(content);
    return 'shared';
  },
};

export const shareSheet = createPort<ShareSheet>(platformShareSheet);
