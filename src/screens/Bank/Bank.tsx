/*
 * Draws a scrolling menu whose one row appears when the store marks the current user as an admin,
 * and a press on it navigates to the issuing route. The flag is only read here, so the community
 * has to be loaded beforehand.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { communitySelectors } from '../../state/communityInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { BankItem } from './BankItem';

/**
 * Needs nothing from the component, so the row gets the same function on each draw.
 */
const openIssueToken = () => NavigationService.navigate(routeNames.IssueToken);

/** The bank menu: an admin's way to issue tokens; empty for other members. */
export function Bank() {
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  return (
    <ScrollView testID="bank" style={styles.screen}>
      {isAdmin && (
        <BankItem
          iconName="chevrons-right"
          title={strings.bank.issue_token}
          description={strings.bank.give_members_token}
          onPress={openIssueToken}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
