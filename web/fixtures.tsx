/*
 * Mounts a standalone page of widgets as its own React Native application. `showFixtures`, the
 * only export, reads the address, applies the language, prepares link data when the messages page
 * is asked for, and then registers and runs `FixturesPage`. That component wraps either `Fixtures`
 * or `MessageFixtures` in the store, direction, safe area and action sheet providers. The records
 * are constants, and only the photo slots are state here.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  LotImageSwiper,
  MapWithCarousel,
  SelectImagesGalery,
  SmallMap,
  Text,
  UserAvatarWithViewer,
  UserFollowersButtons,
} from '../src/components';
import { settings } from '../src/core/settings';
import { store } from '../src/core/store/appStore';
import { actionSheet } from '../src/platform/actionSheet';
import { DirectionRoot } from '../src/strings/DirectionRoot';
import { colors } from '../src/styles/colors';
import { MessageFixtures, setMessageFixtureLinks } from './messageFixtures';
import { appTestHooks } from './testHooks';

/**
 * A page of the test-hook build that draws the photo, map and profile
 * widgets with fixed records, so browser tests reach them before any screen
 * that holds them exists. `/fixtures?language=he` draws it in Hebrew;
 * `/fixtures?page=messages` draws the chat's kinds of message instead.
 */

const picture = (id: number, colour: number) =>
  `${settings.localChatServiceUrl}/pictures/item-${id}-${colour}.png`;

/**
 * `picture(101, 0)` ends in `/pictures/item-101-0.png`. The service address is read as the module
 * loads, so a later change to the setting does not reach these three.
 */
const photos = [picture(101, 0), picture(102, 3), picture(103, 6)];

/**
 * The records differ in the fields they carry: one has a nearest buyer point, one a shippers'
 * count, availability and price, one just its city and coordinates. `SmallMap` takes
 * `locations[1]` as its selected location, so reordering the records changes which one it is
 * given.
 */
const locations = [
  {
    id: 1,
    type: 'user',
    city: 'Tel Aviv',
    latitude: 32.0853,
    longitude: 34.7818,
    nearestBuyerLocation: { latitude: 32.0853, longitude: 34.79, distance: 0 },
  },
  {
    id: 2,
    type: 'shipper',
    city: 'Ramat Gan',
    latitude: 32.0823,
    longitude: 34.8106,
    shippers_count: 4,
    availability: 1,
    price: 15,
  },
  {
    id: 3,
    type: 'user',
    city: 'Givatayim',
    latitude: 32.07,
    longitude: 34.812,
  },
];

const buyerLocations = [
  { id: 9, type: 'user', latitude: 32.0853, longitude: 34.795 },
];

function Section({
  title,
  children,
}: React.PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.section}>
      <Text medium bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Fixtures() {
  const [slots, setSlots] = useState(['', '', '', '']);
  return (
    <ScrollView style={styles.page} testID="fixtures">
      <Section title="Photos">
        <SelectImagesGalery images={slots} setImage={setSlots} />
      </Section>
      <Section title="Swiper">
        <LotImageSwiper images={photos} imagePreview={photos[0]} />
      </Section>
      <Section title="Profile">
        <View style={styles.profile}>
          <UserAvatarWithViewer profileImage={picture(104, 5)} />
          <UserAvatarWithViewer
            profileImage={settings.defaultProfileImage}
            isSameUser
          />
        </View>
        <UserFollowersButtons
          followersCount={12}
          followingsCount={3}
          name="Noa Cohen"
          userId={2}
          isShipper
          userLocations={[
            { id: 1, city: 'Tel Aviv', is_primary: true },
            { id: 2, city: 'Ramat Gan' },
          ]}
        />
      </Section>
      <Section title="Small map">
        <SmallMap selectedLocation={locations[1]} locations={locations} />
      </Section>
      <Section title="Map">
        <View style={styles.fullMap} testID="full-map-box">
          <MapWithCarousel
            locations={locations}
            buyerLocations={buyerLocations}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The address is read on each call, so `showFixtures` and the page's draw apply the same test.
 * Only the exact value `messages` counts; anything else, or no `page`, gives the widgets.
 */
const isMessagesPage = () =>
  new URLSearchParams(globalThis.location.search).get('page') === 'messages';

function FixturesPage() {
  // A JSX tag cannot contain a call, so the provider is first put in a capitalised constant.
  const ActionSheetProvider = actionSheet.get().Provider;
  return (
    <Provider store={store}>
      <DirectionRoot style={styles.root}>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <View role="main" style={styles.root}>
              <Text
                large
                bold
                role="heading"
                aria-level={1}
                style={styles.heading}
              >
                {isMessagesPage() ? 'Messages' : 'Widgets'}
              </Text>
              {isMessagesPage() ? <MessageFixtures /> : <Fixtures />}
            </View>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </DirectionRoot>
    </Provider>
  );
}

/**
 * A scroll view's content has no set height to share out, so `fullMap` gives the map's box a fixed
 * one.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  section: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { padding: 16, backgroundColor: colors.white },
  profile: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: 16,
  },
  fullMap: { height: 560 },
});

/** Draws the page in the language the address names, English by default. */
export async function showFixtures(rootTag: unknown) {
  // The default covers only an address without `language`; a value that is there goes on as
  // written.
  const language =
    new URLSearchParams(globalThis.location.search).get('language') ?? 'en';
  // Awaited before anything is registered, so the first draw comes after the language is applied;
  // if this fails, nothing is drawn.
  await appTestHooks.applyLanguage(language);
  if (isMessagesPage()) {
    setMessageFixtureLinks();
  }
  AppRegistry.registerComponent('Fixtures', () => FixturesPage);
  AppRegistry.runApplication('Fixtures', { rootTag });
}
