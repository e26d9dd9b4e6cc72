/*
 * Shows a scrolling list of help cards built from one constant table, whose rows hold a picture
 * name, the texts and perhaps a screen. Pressing a card hands its row to a single handler, which
 * either navigates to that row's screen or, for a row without one, dispatches the operation that
 * opens the support chat. A new help page therefore needs just a new row, provided its route
 * exists in the navigator.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Container } from '../../components';
import { routeNames } from '../../core/routeNames';
import type { RouteName } from '../../core/routeParams';
import { NavigationService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { chatsOperations } from '../../state/chats';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { SupportCard } from './SupportCard';

interface Card {
  /**
   * Read by FlatList as the row's React key, since no keyExtractor is given, and built into the
   * testID, so it must be unique: the first row becomes support-chat.
   */
  key: string;
  image: string;
  /**
   * A function, so the string is looked up when the card renders and not once when this module
   * loads.
   */
  title: () => string;
  description: () => string;
  /** The help screen the card opens; none for the support chat. */
  screen?: RouteName;
}

const CARDS: readonly Card[] = [
  {
    key: 'chat',
    image: 'all_you_need_to_know_in_10_secs',
    title: () => strings.support.chat,
    description: () => strings.support.chat_description,
  },
  {
    key: 'faq',
    image: 'faq',
    title: () => strings.support.faq,
    description: () => strings.support.faq_description,
    screen: routeNames.FAQ,
  },
  {
    key: 'rules',
    image: 'community_rules',
    title: () => strings.rules.conduct_rules,
    description: () => strings.support.rules_description,
    screen: routeNames.CommunityRules,
  },
  {
    key: 'tokens',
    image: 'presents',
    title: () => strings.home.tokens,
    description: () => strings.support.tokens_description,
    screen: routeNames.GiftsInfo,
  },
  {
    key: 'delivery',
    image: 'shipping',
    title: () => strings.home.shipping,
    description: () => strings.support.delivery_description,
    screen: routeNames.ShippingInfo,
  },
  {
    key: 'pictures',
    image: 'rules',
    title: () => strings.home.image_pictures,
    description: () => strings.support.image_pictures_description,
    screen: routeNames.PhotoTips,
  },
];

/** The help hub: the chat with the support team and the help pages. */
export function Support() {
  const dispatch = useDispatch<AppDispatch>();
  const open = (card: Card) => {
    // A missing screen is what marks the chat row; leaving it out of another row would open the
    // chat from that card too.
    if (card.screen) {
      NavigationService.navigate(card.screen);
    } else {
      dispatch(chatsOperations.openSupportChat());
    }
  };
  return (
    <Container>
      <FlatList
        data={CARDS}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SupportCard
            testID={`support-${item.key}`}
            image={item.image}
            title={item.title()}
            description={item.description()}
            onSelect={() => open(item)}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: dimensions.medium },
});
