/*
 * Shows the FAQ as a sectioned list under a header that reacts to scrolling. The route's topicId
 * picks the records, a store selector turns them into titled sections, and each row handles its
 * own opening. The scroll offset is shared: the list writes it through onScroll and the header
 * reads it. The render functions sit outside the component, so their identity does not change
 * between renders.
 */
import React, { useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppPicture } from '../../components/kit/AppPicture';
import { AnimatedOpacityHeader, Container, Text } from '../../components';
import type { RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { FaqSection, FaqSectionEntry } from '../../state/communityInfo';
import { communitySelectors } from '../../state/communityInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import {
  SCROLL_EVENT_THROTTLE,
  useScrollOffset,
} from '../HelpPages/useScrollOffset';
import { faqEntries } from './faqEntries';
import { FaqRow } from './FaqRow';

/** The records of one topic, or all of them without one (absent, null or 0). */
export function faqRecordsFor(topicId: unknown) {
  // Returns the table itself and not a copy, so callers must not change it; its readonly type
  // guards against that.
  if (topicId === undefined || topicId === null || topicId === 0) {
    return faqEntries;
  }
  // Strict equality without conversion: 10 finds the four records of topic 10, while the text "10"
  // finds none. An unknown topic gives an empty array, not the full table.
  return faqEntries.filter(record => record.topicId === topicId);
}

const renderRow: SectionListRenderItem<FaqSectionEntry, FaqSection> = ({
  item,
}) => <FaqRow id={item.id} title={item.title} description={item.description} />;

const renderSectionHeader = ({ section }: { section: FaqSection }) => (
  <View style={styles.sectionHeader}>
    <Text medium semiBold accessibilityRole="header">
      {section.title}
    </Text>
  </View>
);

/**
 * Drawn between the rows of a section.
 */
const RowSeparator = () => <View style={styles.separator} />;

/**
 * Unique within a section is enough, because SectionList puts the section's key in front of the
 * item's. The id "1" in topics 1 and 3 therefore gives two different keys.
 */
const keyOf = (item: FaqSectionEntry) => item.id;

/** The questions and answers by topic, each answer hidden until its question is tapped. */
export function FAQ({ route }: ScreenProps<'FAQ'>) {
  // The screen can be opened without params, which then means all topics.
  const topicId = route.params?.topicId;
  // filter builds a new array on each call; the memo hands the selector the same array until
  // topicId changes.
  const records = useMemo(() => faqRecordsFor(topicId), [topicId]);
  const sections = useSelector((state: RootState) =>
    communitySelectors.getFAQSectionList(state, records),
  );
  // Both values must come from the same hook call, or the header would follow an offset the list
  // never writes.
  const { scrollY, onScroll } = useScrollOffset();
  // Animated.SectionList is used so that the list can take an animated scroll handler. The picture
  // is the list's header and so scrolls away with the questions.
  return (
    <Container>
      <AnimatedOpacityHeader title={strings.support.faq} scrollY={scrollY} />
      <Animated.SectionList
        testID="faq-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        ListHeaderComponent={<AppPicture name="faq" style={styles.picture} />}
      />
    </Container>
  );
}

/**
 * The picture is a square of 0.6 times dimensions.width, so a width of 400 gives 240 by 240. Its
 * top margin of one header height keeps it clear of the header at the start.
 */
const styles = StyleSheet.create({
  picture: {
    width: dimensions.width * 0.6,
    height: dimensions.width * 0.6,
    alignSelf: 'center',
    marginTop: dimensions.headerHeight,
  },
  sectionHeader: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
  },
  separator: {
    height: dimensions.hairline,
    backgroundColor: colors.grayLight,
    marginHorizontal: dimensions.medium,
  },
});
