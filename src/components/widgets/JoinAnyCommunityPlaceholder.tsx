import React from 'react';
import { StyleSheet } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { CenteredView } from '../kit/containers';
import { StaticHeightButton } from '../kit/smallButtons';
import { Text } from '../kit/Text';

// The button names the marketplace, but leads to the community home tab.
const openHome = () => NavigationService.navigate(routeNames.FeedTab);

/** What a member of no community sees: a title, a line and a way home. */
export function JoinAnyCommunityPlaceholder() {
  return (
    <CenteredView style={styles.box}>
      <Text large semiBold alignCenter>
        {strings.not_community_member.not_member_of_any_community_title}
      </Text>
      <Text medium alignCenter style={styles.description}>
        {strings.not_community_member.not_member_of_any_community_description}
      </Text>
      <StaticHeightButton
        accessibilityRole="button"
        title={strings.emptyLists.go_to_marketplace}
        onPress={openHome}
      />
    </CenteredView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: dimensions.medium },
  description: { marginVertical: dimensions.medium },
});
