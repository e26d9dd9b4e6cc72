/*
 * Builds each help page from the shared frame and fixed texts, except the community's rules, which
 * come from the store. The text pages ask `useHelpLanguage` for "en" or "he" and use it as a key
 * into the text objects. Only the shipping page changes its structure with the language, and only
 * the photo tips look at the layout direction.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { Rules, Text } from '../../components';
import { communitySelectors } from '../../state/communityInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { useIsRTL } from '../../styles/useIsRTL';
import {
  HelpPageFrame,
  NumberedLine,
  Paragraph,
  useHelpLanguage,
} from './HelpPageFrame';
import {
  giftsInfoTexts,
  photoTipsTexts,
  shippingInfoTexts,
  shortQuillomaInfoTexts,
} from './helpTexts';

/** The participation rules of the member's community. */
export function CommunityRules() {
  // These are the community's own texts, so they are shown as stored, whatever the help language;
  // just the page title comes from the app's strings.
  const rules = useSelector(communitySelectors.getCommunityRules);
  // The test is `length > 0` and not the bare length: a bare 0 would be rendered as a number,
  // which React Native does not allow outside a `Text`.
  return (
    <HelpPageFrame
      testID="community-rules"
      title={strings.rules.conduct_rules}
      picture="community_rules"
      withFaqLink={false}
    >
      {rules.length > 0 && <Rules rules={rules} />}
    </HelpPageFrame>
  );
}

/** How items get from the giver to the receiver. */
export function ShippingInfo() {
  const language = useHelpLanguage();
  // A plain string in Hebrew and an object with heading, list and footer in English. The `typeof`
  // check below picks the layout and lets the compiler know which shape it has.
  const body = shippingInfoTexts.body[language];
  return (
    <HelpPageFrame
      testID="shipping-info"
      title={shippingInfoTexts.title[language]}
      picture="shipping"
    >
      {typeof body === 'string' ? (
        <Paragraph>{body}</Paragraph>
      ) : (
        <>
          <Paragraph>{body.heading}</Paragraph>
          {body.list.map((entry, index) => (
            // The number first in both directions.
            <NumberedLine key={entry.id} ordinal={`${index + 1}.`}>
              <Text semiBold color={colors.gray}>
                {entry.title}
              </Text>
              {` ${entry.body}`}
            </NumberedLine>
          ))}
          <Paragraph>{body.footer}</Paragraph>
        </>
      )}
    </HelpPageFrame>
  );
}

/** The app in a few lines. */
export function ShortQuillomaInfo() {
  // One string per language, so a single paragraph is enough and the layout is the same in both.
  const language = useHelpLanguage();
  return (
    <HelpPageFrame
      testID="short-info"
      title={shortQuillomaInfoTexts.title[language]}
      picture="all_you_need_to_know_in_10_secs"
    >
      <Paragraph>{shortQuillomaInfoTexts.body[language]}</Paragraph>
    </HelpPageFrame>
  );
}

/** The ways of earning points. */
export function GiftsInfo() {
  // The text holds a blank line, which the one paragraph shows as written.
  const language = useHelpLanguage();
  return (
    <HelpPageFrame
      testID="gifts-info"
      title={giftsInfoTexts.title[language]}
      picture="presents"
    >
      <Paragraph>{giftsInfoTexts.body[language]}</Paragraph>
    </HelpPageFrame>
  );
}

/** Tips for photographing items. */
export function PhotoTips() {
  const language = useHelpLanguage();
  // Direction and language are separate inputs: this decides only the side of the point, while
  // `language` picks the words. The tip at index 0 is numbered ".1" from right to left and "1."
  // otherwise.
  const isRTL = useIsRTL();
  return (
    <HelpPageFrame
      testID="photo-tips"
      title={photoTipsTexts.title[language]}
      picture="rules"
    >
      <Paragraph>{photoTipsTexts.heading[language]}</Paragraph>
      {photoTipsTexts.list.map((tip, index) => (
        <NumberedLine
          key={tip.id}
          ordinal={isRTL ? `.${index + 1}` : `${index + 1}.`}
        >
          {tip.label[language]}
        </NumberedLine>
      ))}
      <Paragraph>{photoTipsTexts.footer[language]}</Paragraph>
    </HelpPageFrame>
  );
}
